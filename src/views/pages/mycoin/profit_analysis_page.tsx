/*
 * Shows the coins earned by category, as a pie for the chosen period and a table of all periods.
 * The presenter loads one analysis holding the periods, so switching tabs only changes the index
 * and sends no request from here. The pie's arcs are worked out from the analysis and the index on
 * each render, and an empty list of arcs selects the placeholder text instead of the chart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import {
  AnalysisEntity,
  ProfitAnalysisEntity,
} from '../../../models/entity/mycoin/profit_analysis_entity';
import { ProfitAnalysisPresenter } from '../../../presenter/mycoin/profit_analysis_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { LinearSales, PieChartWidget } from '../../../widgets/my/pie_chart_widget';
import { ProfitAnalysisTabWidget } from '../../../widgets/my/profit_analysis_tab_widget';
import { ProfitAnalysisTableWidget } from '../../../widgets/my/profit_analysis_table_widget';
import { PROFIT_CATEGORIES } from '../../../widgets/my/profit_categories';
import { WidgetColors } from '../../../widgets/widget_colors';
import { ProfitAnalysisContract } from '../../iview/mycoin/profit_analysis_iview';

/** The arcs of one period; none when it earned nothing. */
export function getPieListItem(period: AnalysisEntity): LinearSales[] {
  // Shares are matched to PROFIT_CATEGORIES by position, so both must keep the same order and
  // length.
  const shares = period.shares();
  // Only a period with all shares at zero yields no arcs. Shares 77.42, 22.58 and 0 still give
  // three arcs, the last with value 0, so positions keep matching the categories.
  if (shares.every((share) => share === 0)) return [];
  return PROFIT_CATEGORIES.map((c, i) => ({ label: c.label, value: shares[i], colour: c.colour }));
}

/** The arcs of the period with that tab index; none without an analysis. */
export function getPieList(analysis: ProfitAnalysisEntity | null, index: number): LinearSales[] {
  // A missing analysis and a period that is null or undefined both end up as null here.
  const period = analysis?.period(index) ?? null;
  return period === null ? [] : getPieListItem(period);
}

/** The coins earned by category: a pie for the period chosen, a table of every period. */
export function ProfitAnalysisPage() {
  const [analysis, setAnalysis] = useState<ProfitAnalysisEntity | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Tab 0 is the first one shown, and the same number picks the period in the analysis.
  const [index, setIndex] = useState(0);

  const view: ProfitAnalysisContract = {
    setAnalysisData: setAnalysis,
    pageLoadingComplete: () => setLoaded(true),
  };
  usePresenter((v: ProfitAnalysisContract) => new ProfitAnalysisPresenter(v), view, {
    stopOnDispose: false,
    firstLoad: (p) => void p.getData(),
  });

  // Derived instead of stored, so it cannot fall out of step with the analysis or the chosen tab.
  const pie = getPieList(analysis, index);
  // Chart and placeholder share this height, so the table below stays put when the tab changes.
  const pieHeight = WidgetSize.getHeightSize(250);
  return (
    <BaseWidget
      testID="profit"
      pageTitle="收益分析"
      elevation={1}
      isPageLoading={!loaded}
      body={
        <ScrollView>
          <ProfitAnalysisTabWidget index={index} onPressed={setIndex} testID="profit.tabs" />
          {pie.length === 0 ? (
            <View testID="profit.pie.none" style={[styles.none, { height: pieHeight }]}>
              <Text style={[styles.noneText, { fontSize: WidgetSize.getTextSize(14) }]}>
                暂无收益
              </Text>
            </View>
          ) : (
            <PieChartWidget datas={pie} height={pieHeight} testID="profit.pie" />
          )}
          <View style={styles.table}>
            <ProfitAnalysisTableWidget analysis={analysis} testID="profit.table" />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center' },
  noneText: { color: WidgetColors.hint },
  table: { marginHorizontal: 20, marginVertical: 30 },
});
