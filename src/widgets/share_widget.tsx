import { Image, ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DialogColors, DialogVisibilityProps } from './dialog_frame';
import { ModalToastHost } from './modal_toast_host';
import { WidgetSize } from '../common/style/size';
import { SHARED_FRIEND_ICON, SHARED_WX_ICON, ShareItem } from '../common/wechat/share_sheet';

/** The pictures a share tile can show, by their asset name. */
const SHARE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [SHARED_WX_ICON]: require('../../assets/images/my/shared_wx.png'),
  [SHARED_FRIEND_ICON]: require('../../assets/images/my/shared_friend.png'),
};

export interface ShareWidgetProps extends DialogVisibilityProps {
  /** The tiles, in display order. */
  items: readonly ShareItem[];
}

/**
 * The share sheet at the bottom of the screen. It only presents the targets: a tile calls its
 * item and leaves the sheet open; the close mark, the dimmed area above and the back key close it.
 */
export function ShareWidget({ visible, onClose, items }: ShareWidgetProps) {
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
              <Pressable
                testID="share.close.button"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                onPress={onClose}
              >
                <CloseMark />
              </Pressable>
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

function ShareTile({ item, id }: { item: ShareItem; id: string }) {
  const source = SHARE_ICONS[item.icon];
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

const CLOSE_COLOR = '#CCCCCC';

function CloseMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill={CLOSE_COLOR}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DialogColors.barrier },
  barrier: { flex: 1 },
  box: { height: 250, paddingHorizontal: 20, paddingVertical: 50 },
  card: { flex: 1, backgroundColor: DialogColors.card, borderRadius: 10, overflow: 'hidden' },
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
  title: { color: DialogColors.notice, fontSize: WidgetSize.getTextSize(12) },
});
