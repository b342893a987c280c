/*
 * Sets up the shared statement page for earnings: the amounts get a "¥" prefix and the totals are
 * bold red.
 */
import { PromotionStatementPage, StatementSettings } from './promotion_statement_page';
import { MyPromotionEarningsPresenter } from '../../../presenter/promotion/my_promotion_earnings_presenter';
import { WidgetColors } from '../../../widgets/widget_colors';
import { PromotionEarningContract } from '../../iview/promotion/promotion_earning_contract';

/**
 * Both summary arrays go by position: yesterday's figure first, the accumulated one second.
 */
const EARNINGS: StatementSettings = {
  title: 'V收益',
  testID: 'earnings',
  summaryLabels: ['昨日获得收益', '累计获得收益'],
  gainLabel: '收益总额',
  moneyPrefix: '¥',
  summaryLabelSize: 13,
  summaryCountSize: 24,
  summaryWeights: ['bold', 'bold'],
  fieldRadius: 4,
  totalsHeight: 50,
  totalsValueSize: 18,
  totalsValue: { fontWeight: 'bold', color: WidgetColors.red },
};

/**
 * A module constant, so a new render of the page doesn't hand over a new factory.
 */
const make = (view: PromotionEarningContract) => new MyPromotionEarningsPresenter(view);

/** The earnings statement, "V收益", on "/my/promotion/earnings". */
export function MyPromotionEarningsPage() {
  return <PromotionStatementPage settings={EARNINGS} make={make} />;
}
