/*
 * Draws a table with a row for each period and a column for each category, taking its titles from
 * the lists in `profit_categories`. Each row fetches its period from `analysis` by position and
 * prints three counts from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PROFIT_CATEGORIES, PROFIT_PERIODS } from './profit_categories';
import { WidgetColors } from '../widget_colors';
import { WidgetSize } from '../../common/style/size';
import { ProfitAnalysisEntity } from '../../models/entity/mycoin/profit_analysis_entity';

// What a cell shows for a count the period lacks.
const NO_COUNT = '--';

export interface ProfitAnalysisTableWidgetProps {
  /** None: the header row alone. */
  analysis: ProfitAnalysisEntity | null;
  testID: string;
}

/** The coins of each category by period, in columns of equal width. */
export function ProfitAnalysisTableWidget({ analysis, testID }: ProfitAnalysisTableWidgetProps) {
  const size = { fontSize: WidgetSize.getTextSize(12) };
  return (
    <View testID={`${testID}.view`} style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bare]} />
        {PROFIT_CATEGORIES.map((c) => (
          <Text key={c.label} style={[styles.cell, styles.title, size]}>
            {c.header}
          </Text>
        ))}
      </View>
      {analysis === null
        ? null
        : PROFIT_PERIODS.map((p, i) => {
            // `PROFIT_PERIODS` must stay in the order that `period(i)` uses, as only the position
            // links them. A missing period leaves all three counts undefined, so its row reads
            // "--" throughout, while a count of 0 still prints as 0. The counts below are listed
            // by hand in the order of `PROFIT_CATEGORIES`; reordering that list alone would put
            // them under the wrong headers.
            const counts = analysis.period(i)?.toJson();
            return (
              <View key={p.key} testID={`${testID}.row_${i}`} style={styles.row}>
                <Text style={[styles.cell, styles.title, size]}>{p.rowTitle}</Text>
                {[counts?.recommend, counts?.commodity, counts?.other].map((count, c) => (
                  <Text key={c} style={[styles.cell, styles.count, size]}>
                    {count === null || count === undefined ? NO_COUNT : String(count)}
                  </Text>
                ))}
              </View>
            );
          })}
    </View>
  );
}

/**
 * Rows are laid out independently, so the columns line up only because each cell, the blank corner
 * included, has the same `flex: 1`.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: WidgetColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: WidgetColors.line,
  },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 10 },
  bare: { paddingVertical: 0 },
  title: { color: WidgetColors.label },
  count: { color: WidgetColors.black },
});
