/*
 * Draws the coin balance, the exchange ratio and two buttons that open the profit analysis and the
 * coin records. The presenter fetches the data and hands it back through the view object, whose
 * calls land in React state and so redraw the page. The frame is told the page is loading until
 * the presenter reports completion; the balance and ratio are separate state, so either may arrive
 * without the other.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { BalanceDetailPresenter } from '../../../presenter/mycoin/balance_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { BalanceDetailContract } from '../../iview/mycoin/balance_detail_contract';

/** The user's coins, and how many of them make one yuan. */
export function BalanceDetailPage() {
  // Starts at 0, so the balance text has a number to draw before the presenter supplies one.
  const [integral, setIntegral] = useState(0);
  // Shown only once the service has said it.
  const [ratio, setRatio] = useState<number | null>(null);
  // False on the first render, which makes isPageLoading true from the start. Nothing here turns
  // it back to false, so a later load would not bring the loading state back.
  const [loaded, setLoaded] = useState(false);

  // This object is rebuilt on every render, but React keeps the state setters the same, so a
  // presenter holding an older view still updates the page.
  const view: BalanceDetailContract = {
    setIntegral,
    setRatio,
    pageLoadingComplete: () => setLoaded(true),
  };
  usePresenter((v: BalanceDetailContract) => new BalanceDetailPresenter(v), view, {
    stopOnDispose: false,
    // The promise is dropped, so results reach the page only through the view's methods and a
    // rejection would not be handled here.
    firstLoad: (p) => void p.getDetail(),
  });

  const text = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  // One width-scaled value serves as both width and height, which keeps the coin square.
  const coin = WidgetSize.getWidthSize(58);
  return (
    <BaseWidget
      testID="balance"
      pageTitle="我的金币"
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isPageLoading={!loaded}
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.analysisRow}>
            <Pressable
              testID="balance.analysis.button"
              accessibilityRole="button"
              onPress={() => RouteUtils.navigateTo(RoutePaths.profitAnalysis)}
              style={styles.analysis}
            >
              <AssetImage
                source={bundledImage('assets/images/my/detail_icon.png')}
                width={16}
                height={16}
              />
              <Text style={[styles.label, text(13)]}>收益分析</Text>
            </Pressable>
          </View>
          <AssetImage
            source={bundledImage('assets/images/my/gold_coin.png')}
            width={coin}
            height={coin}
            style={styles.coin}
          />
          <Text style={[styles.label, text(16)]}>金币</Text>
          <Text testID="balance.integral.text" style={[styles.balance, text(45)]}>
            {String(integral)}
          </Text>
          <Pressable
            testID="balance.detail.button"
            accessibilityRole="button"
            onPress={() => RouteUtils.navigateTo(RoutePaths.coinDetail)}
            style={styles.detail}
          >
            <Text style={[styles.link, text(16)]}>明细</Text>
          </Pressable>
          {ratio === null ? null : (
            <Text testID="balance.ratio.text" style={[styles.label, styles.ratio, text(13)]}>
              {`金币兑换：${ratio}金币 : 1元人民币`}
            </Text>
          )}
        </ScrollView>
      }
    />
  );
}

/**
 * The column centres its children, so analysisRow must stretch itself to full width; otherwise
 * flex-end would have no spare room to push the button to the right.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30 },
  analysisRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  analysis: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  coin: { marginTop: 30, marginBottom: 12 },
  label: { color: WidgetColors.label },
  balance: { marginTop: 6, color: WidgetColors.black, fontWeight: 'bold' },
  detail: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: WidgetColors.deepOrange },
  ratio: { marginTop: 40 },
});
