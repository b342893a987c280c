import { pickDate, type DateRange } from '../../common/date_picker/date_picker';
import { dayText } from '../../common/date_picker/date_picker_types';
import { Utils } from '../../common/utils';
import { FriendEntity } from '../../models/entity/promotion/friend_entity';
import { IncomeSearchEntity } from '../../models/entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../models/entity/promotion/income_summary_entity';
import {
  IncomeSearchParams,
  PromotionModel,
  TokenParams,
} from '../../models/model/promotion/promotion_model';
import { PromotionEarningContract } from '../../views/iview/promotion/promotion_earning_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The pickers offer the last two years. */
const PICKABLE_DAYS = 730;

/** The pickers' range, taken at the tap: now back to 730 days before. */
function pickerRange(): DateRange {
  const now = new Date();
  return { initial: now, first: new Date(now.getTime() - PICKABLE_DAYS * DAY_MS), last: now };
}

/** A chosen day as the service takes it, "" for none. */
const formatTime = (day: Date | null) => (day === null ? '' : dayText(day));
/** A chosen day as its field shows it. */
const fieldText = (day: Date | null) => (day === null ? '' : dayText(day, '/'));

export interface StatementListQuery {
  mobile?: string;
  /** "yyyy-MM-dd"; empty for today. */
  startTime?: string;
  /** "yyyy-MM-dd"; empty for today. */
  endTime?: string;
  page?: number;
}

/**
 * A promotion statement: what the user's promotions brought yesterday and in all, and, for a
 * range of days picked by the user, the totals and one row per promoted member. Every request
 * asks for the range the date fields show; a field without a day stands for today.
 */
export abstract class PromotionStatementPresenter extends BasePresenter<PromotionEarningContract> {
  private _model: PromotionModel | null = null;
  private _start: Date | null = null;
  private _end: Date | null = null;

  /** The hint of both date fields: the day the screen was made, "yyyy/MM/dd". */
  readonly todayHint = dayText(new Date(), '/');

  readonly pages = new PagedList<FriendEntity, IncomeSearchEntity>(this, {
    ...PagedListPresets.promotion,
    fetch: (page) =>
      this.getList({ startTime: formatTime(this._start), endTime: formatTime(this._end), page }),
    onAccepted: (reply) => this.view?.setSearchResult(reply),
  });

  override start(): void {
    this._model = new PromotionModel();
  }

  protected get model(): PromotionModel {
    return (this._model ??= new PromotionModel());
  }

  protected abstract summaryOf(params: TokenParams): Promise<IncomeSummaryEntity>;
  protected abstract searchOf(params: IncomeSearchParams): Promise<IncomeSearchEntity>;

  /** Asked once, when the screen opens. */
  async getSummary(): Promise<void> {
    try {
      const entity = await this.summaryOf({ user_token: this.userToken });
      if (entity.code === 0) this.view?.setSummary(entity);
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
  }

  /** One page of a range; a range end left empty is today, taken at the call. */
  getList({
    mobile = '',
    startTime = '',
    endTime = '',
    page = 1,
  }: StatementListQuery = {}): Promise<IncomeSearchEntity> {
    const today = dayText(new Date());
    return this.searchOf({
      user_token: this.userToken,
      mobile,
      page,
      time_start: startTime === '' ? today : startTime,
      time_end: endTime === '' ? today : endTime,
      page_size: PAGE_SIZE,
    });
  }

  /**
   * The start field: the day picked, or none when the picker is dismissed. Either way the end is
   * cleared with its field, so the next page asks for the range shown. Nothing is asked for.
   */
  async pickStart(): Promise<void> {
    const day = await this._pick();
    if (day === undefined) return;
    this._start = day;
    this._end = null;
    this._showRange();
  }

  /** The end field: checked against the start, then the range is searched from page 1. */
  async pickEnd(): Promise<void> {
    const day = await this._pick();
    if (day === undefined) return;
    if (this._start === null) {
      Utils.showToast('请先选择开始时间');
      return;
    }
    if (day === null) return;
    if (Utils.compareTime(this._start, day) === -1) {
      Utils.showToast('开始时间不能大于结束时间');
      return;
    }
    this._end = day;
    this._showRange();
    await this.pages.refresh();
  }

  /** The day picked, null when dismissed; undefined when the picker failed (logged, no more). */
  private async _pick(): Promise<Date | null | undefined> {
    try {
      return await pickDate(pickerRange());
    } catch (error) {
      Utils.log(error);
      return undefined;
    }
  }

  private _showRange(): void {
    this.view?.showRange(fieldText(this._start), fieldText(this._end));
  }
}
