/*
 * Configures the shared record list page for earnings: a factory for the presenter and a mapping
 * from record to row.
 */
import { ProfitEntity } from '../../../models/entity/earings/profit_list_entity';
import { ProfitListPresenter } from '../../../presenter/earnings/profit_list_presenter';
import { RecordRow } from '../../../widgets/my/record_list_widget';
import { ProfitListContract } from '../../iview/earnings/profit_list_contract';
import { RecordListPage } from '../record_list_page';

/**
 * A missing description or time becomes an empty string; the profit follows the ¥ sign without
 * rounding.
 */
const rowOf = (record: ProfitEntity): RecordRow => ({
  title: record.description ?? '',
  subtitle: record.statisTime ?? '',
  trailing: `¥${record.profit}`,
});

/**
 * Defined at module level, so its identity is stable across renders.
 */
const make = (view: ProfitListContract) => new ProfitListPresenter(view);

/** The user's earnings records; leaving the screen stops its requests. */
export function EarningsDetailListPage() {
  return (
    <RecordListPage
      title="收益明细"
      testID="earnings_detail"
      make={make}
      rowOf={rowOf}
      stopOnDispose
    />
  );
}
