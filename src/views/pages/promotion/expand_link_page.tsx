/*
 * Loads the promotion links of one type and lays them out as a carousel of cards. The presenter
 * reports back through showQrCode, which stores the links; the coloured area then appears, its
 * layout event supplies the height, and only with that height is the carousel built. A card
 * without an address offers a refresh, which repeats the request for the same type and replaces
 * the whole set of links.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { QrCodeUrl } from '../../../models/entity/promotion/qr_code_url';
import { ExpandLinkPresenter } from '../../../presenter/promotion/expand_link_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { CarouselWidget } from '../../../widgets/carousel_widget';
import { PromotionQrArea } from '../../../widgets/promotion/promotion_qr_area';
import { WidgetColors } from '../../../widgets/widget_colors';
import { ExpandLinkContract } from '../../iview/promotion/expand_link_contract';

/** Type 1: the promotion zone's links; any other: the recommend links. */
function expandLinkTitle(type: number): string {
  return type === 1 ? 'V专区' : '我的推荐码';
}

/**
 * Follows the same split as the title: 1 gives deep orange, while 2 or any other number gives the
 * accent colour.
 */
function expandLinkBackground(type: number): string {
  return type === 1 ? WidgetColors.deepOrange : WidgetColors.accent;
}

/**
 * The user's promotion links of one type as a carousel of cards: each card the link's name, a
 * share button and the link as a QR code. It has no app bar; the back key leaves it.
 */
export function ExpandLinkPage({ type }: { type: number }) {
  // Null means that no links have been delivered and leaves the body empty. An empty array is
  // different: the coloured area is shown, with no cards in it.
  const [links, setLinks] = useState<readonly QrCodeUrl[] | null>(null);
  // Zero until the area has been laid out; the carousel needs a real height and waits for it.
  const [height, setHeight] = useState(0);

  // Only the delivery of links changes this page; the two other callbacks are there to satisfy the
  // contract.
  const view: ExpandLinkContract = {
    showQrCode: (entity) => setLinks(entity.links),
    pageLoadingComplete: () => {},
    goQrCode: () => {},
  };
  const presenter = usePresenter((v: ExpandLinkContract) => new ExpandLinkPresenter(v), view, {
    stopOnDispose: true,
    // The load is asynchronous and its promise is dropped on purpose with void; the result comes
    // through showQrCode.
    firstLoad: (p) => void p.getLink({ type }),
  });
  // Asks again with the type of the current render; every card gets this same callback.
  const refresh = () => void presenter.getLink({ type });

  // The body is drawn in stages: nothing while links is null, then the bare coloured view, then
  // the carousel once onLayout has reported a height above 0. Removing the height check would give
  // the carousel a height of 0 on its first render.
  return (
    <BaseWidget
      testID="expand_link"
      pageTitle={expandLinkTitle(type)}
      showAppBar={false}
      elevation={1}
      body={
        links === null ? null : (
          <View
            testID="expand_link.cards.view"
            style={[styles.fill, { backgroundColor: expandLinkBackground(type) }]}
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          >
            {height > 0 ? (
              <CarouselWidget
                testID="expand_link.carousel"
                height={height}
                viewportFraction={0.8}
                pages={links.map((link, i) => (
                  <LinkCard key={i} index={i} link={link} onRefresh={refresh} />
                ))}
              />
            ) : null}
          </View>
        )
      }
    />
  );
}

/**
 * One link as a head with name, badge and share button, above a body with the QR area. It holds no
 * state, so a refreshed link shows as soon as the page passes it in.
 */
function LinkCard({
  link,
  index,
  onRefresh,
}: {
  link: QrCodeUrl;
  index: number;
  onRefresh: () => void;
}) {
  // The two scalers are called as plain functions from here on, so they must not rely on being
  // called on WidgetSize.
  const h = WidgetSize.getHeightSize;
  const w = WidgetSize.getWidthSize;
  // A null link and an empty one become the same case: no share button, and an empty string for
  // the QR area.
  const address = link.link ?? '';
  // The prefix of the card's test ids; index 1 gives expand_link.card_1, which is also handed to
  // the QR area.
  const id = `expand_link.card_${index}`;
  return (
    <View testID={`${id}.view`} style={styles.card}>
      <View style={[styles.head, { height: h(50) }]}>
        <View style={styles.title}>
          <Text
            testID={`${id}.name.text`}
            numberOfLines={1}
            style={[styles.name, { fontSize: WidgetSize.getTextSize(16) }]}
          >
            {link.name ?? ''}
          </Text>
          {link.isv ? (
            <AssetImage
              testID={`${id}.v.image`}
              source={bundledImage('assets/images/my/add_v.png')}
              width={h(15)}
              height={h(15)}
              style={{ marginLeft: 5 }}
            />
          ) : null}
        </View>
        {/* No address, nothing to share: the button waits for one. */}
        {address === '' ? null : (
          <View style={[styles.shareBox, { width: h(60), height: h(50) }]}>
            <Pressable
              testID={`${id}.share.button`}
              accessibilityRole="button"
              accessibilityLabel="分享"
              onPress={() => WxPayUtils.shareDialog(address)}
              style={({ pressed }) => [
                styles.share,
                { minWidth: w(50), height: h(45) },
                pressed && styles.pressed,
              ]}
            >
              <AssetImage
                source={bundledImage('assets/images/my/icon_share.png')}
                width={w(40)}
                height={w(40)}
              />
            </Pressable>
          </View>
        )}
      </View>
      <View style={[styles.body, { height: h(300) }]}>
        <PromotionQrArea testID={id} link={address} qrSize={h(200)} onRefresh={onRefresh} />
      </View>
    </View>
  );
}

/**
 * The head rounds only its top corners and the body only its bottom ones, both by 11, so the two
 * read as one card. The share box is positioned absolutely, which keeps the title centred whether
 * or not the button is there. The name may shrink, so a long one is cut short and leaves room for
 * the badge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  head: {
    justifyContent: 'center',
    backgroundColor: WidgetColors.whiteVeil,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: WidgetColors.black, fontWeight: 'bold', flexShrink: 1 },
  shareBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: WidgetColors.pressedShade },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.white,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
});
