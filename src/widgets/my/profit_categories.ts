import { WidgetColors } from '../widget_colors';

/** The three kinds of coins earned, in their order everywhere: table columns, pie arcs, reply. */
export const PROFIT_CATEGORIES = [
  { header: '推荐会员收益\n（金币）', label: '推荐会员收益', colour: WidgetColors.pieRed },
  { header: '购买商品收益\n（金币）', label: '购买商品收益', colour: WidgetColors.pieBlue },
  { header: '其他收益\n（金币）', label: '其他收益', colour: WidgetColors.accent },
] as const;

/** One period tab: its title and the key of its period in the reply. */
export interface ProfitAnalysisTabItem {
  title: string;
  key: string;
  /** The title of its row in the table. */
  rowTitle: string;
}

/** The periods, by tab index. */
export const PROFIT_PERIODS: readonly ProfitAnalysisTabItem[] = [
  { title: '今日收益', key: 'today', rowTitle: '今日' },
  { title: '昨日收益', key: 'yesterday', rowTitle: '昨日' },
  { title: '本月收益', key: 'this_month', rowTitle: '本月' },
  { title: '上月收益', key: 'last_month', rowTitle: '上月' },
];
