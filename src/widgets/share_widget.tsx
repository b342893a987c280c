/*
 * Lays out a transparent modal with a dimmed, tappable area above a card of share tiles. It holds
 * no state: closing merely calls onClose, and the sheet goes away once the owner passes visible as
 * false. Each item's icon name is looked up among the bundled images, and a tap on its tile runs
 * the item's own callback.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogVisibilityProps } from './dialog_frame';
import { useModalBackKey } from '../common/back_key';
import { ModalToastHost } from './modal_toast_host';
import { WidgetColors } from './widget_colors';
import { CloseButton } from './widget_icons';
import { bundledImageOf } from '../common/bundled_images';
import { WidgetSize } from '../common/style/size';
import { ShareItem } from '../common/wechat/share_sheet';

export interface ShareWidgetProps extends DialogVisibilityProps {
  /** The tiles, in display order. */
  items: readonly ShareItem[];
}

/**
 * The share sheet at the bottom of the screen. It only presents the targets: a tile calls its
 * item and leaves the sheet open; the close mark, the dimmed area above and the back key close it.
 */
export function ShareWidget({ visible, onClose, items }: ShareWidgetProps) {
  // Called on each render, shown or not, because hooks must run in the same order; `visible` tells
  // it whether the sheet is up.
  useModalBackKey(visible, onClose);
  return (
    <Modal
      testID="share.sheet.modal"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID="share.barrier.button" style={styles.barrier} onPress={onClose} />
        <View style={styles.box}>
          <View style={styles.card}>
            <View style={styles.header}>
              <CloseButton testID="share.close.button" onPress={onClose} />
            </View>
            <View style={styles.tiles}>
              {items.map((item, index) => (
                <ShareTile key={index} item={item} id={`share.item_${index}`} />
              ))}
            </View>
          </View>
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

/**
 * When bundledImageOf finds no picture, an empty View of the same size and testID takes its place,
 * so the title keeps its position and the tile can still be tapped. The arrow around onPressed
 * keeps `this` bound to the item and drops the press event.
 */
function ShareTile({ item, id }: { item: ShareItem; id: string }) {
  const source = bundledImageOf(item.icon);
  return (
    <Pressable testID={`${id}.button`} accessibilityRole="button" onPress={() => item.onPressed()}>
      <View style={styles.tile}>
        {source ? (
          <Image testID={`${id}.image`} source={source} style={styles.icon} resizeMode="stretch" />
        ) : (
          <View testID={`${id}.image`} style={styles.icon} />
        )}
        <Text style={styles.title}>{item.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The box is 250 high with 50 of padding above and below, which leaves 150 for the card; the
 * barrier's flex takes the height above the box. The dimming colour sits on the screen style, so
 * it also shows around the card. The icon and title sizes are computed once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WidgetColors.barrier },
  barrier: { flex: 1 },
  box: { height: 250, paddingHorizontal: 20, paddingVertical: 50 },
  card: { flex: 1, backgroundColor: WidgetColors.white, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    columnGap: 10,
  },
  tile: { alignItems: 'center' },
  icon: {
    width: WidgetSize.getHeightSize(60),
    height: WidgetSize.getHeightSize(60),
    marginBottom: 10,
  },
  title: { color: WidgetColors.label, fontSize: WidgetSize.getTextSize(12) },
});
