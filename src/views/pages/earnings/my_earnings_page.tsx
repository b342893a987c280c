/*
 * Draws the earnings screen: the total so far, the amount available now and a button to the detail
 * route. The component hands a view object made of state setters to a presenter through
 * `usePresenter`, and the first load asks that presenter for data. The reply comes back through
 * `setData`, which stores the entity and re-renders the page with its body filled.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { MyProfitEntity } from '../../../models/entity/earings/my_profit_entity';
import { MyProfitPresenter } from '../../../presenter/earnings/my_profit_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MyProfitContract } from '../../iview/earnings/my_profit_contract';

// What shows for an amount the reply lacks.
const NO_AMOUNT = '--';

/** The earnings so far and those available now, with the way to their records. */
export function MyEarningsPage() {
  // Null until the presenter calls `setData`. The body is chosen on this value, so the page frame
  // and title are drawn first and the amounts join them later.
  const [entity, setEntity] = useState<MyProfitEntity | null>(null);
  // Set from the start: the screen shows no loading view, only an empty body until a reply.
  const [loaded, setLoaded] = useState(true);

  // A new object on each render, but the state setters inside it stay the same functions, so a
  // view taken from an earlier render still updates this page.
  const view: MyProfitContract = {
    setData: setEntity,
    // Setting true over true changes nothing, so a call here alone causes no visible update.
    pageLoadingComplete: () => setLoaded(true),
  };
  usePresenter((v: MyProfitContract) => new MyProfitPresenter(v), view, {
    stopOnDispose: false,
    // `void` drops the promise on purpose: the result reaches the page through the view, not
    // through a return value.
    firstLoad: (p) => void p.getData(),
  });

  // Scaled sizes are computed during render, while the style sheet below is built once when the
  // module loads.
  const text = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  // Used for both width and height, so the coin stays square even where width and height scale
  // differently.
  const coin = WidgetSize.getWidthSize(58);
  return (
    <BaseWidget
      testID="earnings"
      pageTitle="我的收益"
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isPageLoading={!loaded}
      body={
        entity === null ? null : (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={{ height: WidgetSize.getHeightSize(40) }} />
            <Text testID="earnings.total.text" style={[styles.label, text(16)]}>
              {`累计获得收益：${entity.total ?? NO_AMOUNT}`}
            </Text>
            <View style={{ height: WidgetSize.getHeightSize(50) }} />
            <AssetImage
              source={bundledImage('assets/images/my/gold_coin.png')}
              width={coin}
              height={coin}
            />
            <Text testID="earnings.withdraw.text" style={[styles.amount, text(45)]}>
              {`¥${entity.withdraw ?? NO_AMOUNT}`}
            </Text>
            <Text style={[styles.label, text(13)]}>可用收益</Text>
            <View style={{ height: WidgetSize.getHeightSize(100) }} />
            <Pressable
              testID="earnings.detail.button"
              accessibilityRole="button"
              onPress={() => RouteUtils.navigateTo(RoutePaths.earningsDetail)}
              style={styles.detail}
            >
              <Text style={[styles.link, text(16)]}>收益明细</Text>
            </Pressable>
          </ScrollView>
        )
      }
    />
  );
}

/**
 * Only values that need no scaling belong here; sizes from `WidgetSize` are merged in by the
 * render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: WidgetColors.label },
  amount: { color: WidgetColors.black, fontWeight: 'bold' },
  detail: { marginTop: 10, marginBottom: 40, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: WidgetColors.deepOrange },
});
