import { Utils } from '../../common/utils';
import { RecommendEntity } from '../../models/entity/promotion/recommend_entity';
import { RecommendRewardEntity } from '../../models/entity/promotion/recommend_reward_entity';
import { PromotionModel } from '../../models/model/promotion/promotion_model';
import { RecommendRewardContract } from '../../views/iview/promotion/recommend_reward_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';
import { MemberListQuery } from './member_list_query';

/** The users the promoter recommended, with the coins they brought, searched by phone number. */
export class MyRecommendRewardPresenter extends BasePresenter<RecommendRewardContract> {
  private _model: PromotionModel | null = null;
  private _searchText = '';

  readonly pages = new PagedList<RecommendEntity, RecommendRewardEntity>(this, {
    ...PagedListPresets.promotion,
    fetch: (page) => this.getList({ mobile: this._searchText, page }),
    onAccepted: (reply) => this.view?.setResult(reply),
  });

  override start(): void {
    this._model = new PromotionModel();
  }

  private get model(): PromotionModel {
    return (this._model ??= new PromotionModel());
  }

  getList({ mobile = '', page = 1 }: MemberListQuery = {}): Promise<RecommendRewardEntity> {
    return this.model.getRecommendList({
      user_token: this.userToken,
      mobile,
      page,
      page_size: PAGE_SIZE,
    });
  }

  /** Whether a search may go: anything typed does, as it is; nothing gets a toast. */
  checkPhone(mobile: string): boolean {
    if (mobile === '') {
      Utils.showToast('请输入用户手机号');
      return false;
    }
    return true;
  }

  /** The search field's text, which every later page and refresh asks with. */
  setSearchText(text: string): void {
    this._searchText = text;
  }
}
