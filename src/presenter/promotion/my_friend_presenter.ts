import { MySubordinateEntity } from '../../models/entity/promotion/my_subordinate_entity';
import { MySubordinateUser } from '../../models/entity/promotion/my_subordinate_user';
import { PromotionModel } from '../../models/model/promotion/promotion_model';
import { MyFriendContract } from '../../views/iview/promotion/my_friend_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';
import { MemberListQuery } from './member_list_query';

/** The two lists of the team: "直营", the user's own promotions, and "代理", the agents below. */
export type TeamList = 0 | 1;
export const DIRECT_LIST: TeamList = 0;
export const AGENT_LIST: TeamList = 1;

/**
 * The promotion team: the members counted by level, and one of the two member lists, searched
 * by phone number. The screen without the switch shows only "直营".
 */
export class MyFriendPresenter extends BasePresenter<MyFriendContract> {
  private _model: PromotionModel | null = null;
  private _list: TeamList = DIRECT_LIST;
  private _searchText = '';

  readonly pages: PagedList<MySubordinateUser, MySubordinateEntity>;

  /** `withSwitch`: the list with "直营" and "代理", which tells an empty later page in a toast. */
  constructor(view: MyFriendContract, { withSwitch }: { withSwitch: boolean }) {
    super(view);
    this.pages = new PagedList<MySubordinateUser, MySubordinateEntity>(this, {
      ...PagedListPresets.promotion,
      fetch: (page) => {
        const query = { mobile: this._searchText, page };
        return this._list === AGENT_LIST
          ? this.getSubordinateList(query)
          : this.getPromotionList(query);
      },
      emptyLaterPage: withSwitch ? 'toast' : 'nothing',
    });
  }

  override start(): void {
    this._model = new PromotionModel();
  }

  private get model(): PromotionModel {
    return (this._model ??= new PromotionModel());
  }

  /** The list shown now. */
  get list(): TeamList {
    return this._list;
  }

  /** The levels once, when the screen opens; a refusal or a failure changes nothing. */
  async getSummary(): Promise<void> {
    try {
      const entity = await this.model.getMemberSummary({ user_token: this.userToken });
      const levels = entity.levels ?? [];
      if (entity.code === 0 && levels.length > 0) this.view?.setSummary(levels);
    } catch (error) {
      this.reportError(error);
    }
  }

  getPromotionList({ mobile = '', page = 1 }: MemberListQuery = {}): Promise<MySubordinateEntity> {
    return this.model.getPromotionList(this._params(mobile, page));
  }

  getSubordinateList({
    mobile = '',
    page = 1,
  }: MemberListQuery = {}): Promise<MySubordinateEntity> {
    return this.model.getSubordinateList(this._params(mobile, page));
  }

  /** The search field's text, which every later page and refresh asks with. */
  setSearchText(text: string): void {
    this._searchText = text;
  }

  /**
   * The switch: page 1 of the other list, with the search field's text. The list already shown
   * sends nothing; the answer says whether a list was asked for.
   */
  select(list: TeamList): boolean {
    if (list === this._list) return false;
    this._list = list;
    void this.pages.refresh();
    return true;
  }

  private _params(mobile: string, page: number) {
    return { user_token: this.userToken, mobile, page, page_size: PAGE_SIZE };
  }
}
