/*
 * Sets up the shared statement page for coins by giving it labels, sizes and a presenter factory;
 * the page itself does the rest.
 */
import { PromotionStatementPage, StatementSettings } from './promotion_statement_page';
import { MyPromotionCoinPresenter } from '../../../presenter/promotion/my_promotion_coin_presenter';
import { PromotionEarningContract } from '../../iview/promotion/promotion_earning_contract';

const COIN: StatementSettings = {
  title: 'V金币',
  testID: 'coin',
  summaryLabels: ['昨日获得金币', '累计获得金币'],
  gainLabel: '金币总额',
  moneyPrefix: '',
  summaryLabelSize: 12,
  summaryCountSize: 15,
  summaryWeights: ['500', 'bold'],
  fieldRadius: 0,
  totalsHeight: 60,
  totalsValueSize: 15,
  totalsValue: {},
};

/**
 * Kept outside the component, so the statement page receives the same function on every render.
 */
const make = (view: PromotionEarningContract) => new MyPromotionCoinPresenter(view);

/** The coin statement, "V金币": the zone's first tab, and "/my/promotion/coin". */
export function MyPromotionCoinPage() {
  return <PromotionStatementPage settings={COIN} make={make} />;
}
