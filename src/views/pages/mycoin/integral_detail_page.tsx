/*
 * Lists the user's coin records by giving the shared record list page a title, a presenter factory
 * and a mapping from record to row.
 */
import { IntegralItemEntity } from '../../../models/entity/mycoin/integral_detail_entity';
import { IntegralDetailPresenter } from '../../../presenter/mycoin/integral_detail_presenter';
import { RecordRow } from '../../../widgets/my/record_list_widget';
import { IntegralDetailContract } from '../../iview/mycoin/integral_detail_contract';
import { RecordListPage } from '../record_list_page';

/**
 * A null or undefined remark or integral becomes blank text; a value such as '0' is kept.
 */
const rowOf = (record: IntegralItemEntity): RecordRow => ({
  title: record.remark ?? '',
  subtitle: record.createTime,
  trailing: record.integral ?? '',
});

/**
 * Defined at module level, so each render passes the same function.
 */
const make = (view: IntegralDetailContract) => new IntegralDetailPresenter(view);

/** The user's coin records. */
export function IntegralDetailPage() {
  return (
    <RecordListPage
      title="金币余额明细"
      testID="coin_detail"
      make={make}
      rowOf={rowOf}
      stopOnDispose={false}
    />
  );
}
