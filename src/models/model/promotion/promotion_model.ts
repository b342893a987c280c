import { Api, Endpoint } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../../entity/base_entity';
import { ExpandLinkEntity } from '../../entity/promotion/expand_link_entity';
import { IncomeSearchEntity } from '../../entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../entity/promotion/income_summary_entity';
import { MemberSummaryEntity } from '../../entity/promotion/member_summary_entity';
import { MySubordinateEntity } from '../../entity/promotion/my_subordinate_entity';
import { RecommendRewardEntity } from '../../entity/promotion/recommend_reward_entity';

// What each call sends, by key. An empty text ("mobile" of a list searched for nothing) is left
// out of the form by the request layer.

export type TokenParams = { user_token: string };
/** "type": 1 the promotion zone's links, 2 the recommend links. */
export type ExpandLinkParams = TokenParams & { type: number };
/** "mobile": the digits alone; "user_category": "62" or "63". */
export type InviteBindParams = TokenParams & { mobile: string; user_category: string };
/** "mobile": the search field as typed. */
export type MemberListParams = TokenParams & { mobile: string; page: number; page_size: number };
/** Dates as "yyyy-MM-dd". */
export type IncomeSearchParams = MemberListParams & { time_start: string; time_end: string };

/** The promotion scheme's endpoints; each call posts its map and reads its reply record. */
export class PromotionModel {
  /** Binds a phone number to the user as a new promoter of the category. */
  reqInviteBind(params: InviteBindParams): Promise<BaseEntity> {
    return post('inviteBind', params, (reply) => BaseEntity.from(reply));
  }

  getExpandLink(params: ExpandLinkParams): Promise<ExpandLinkEntity> {
    return post('expandLink', params, (reply) => new ExpandLinkEntity().fromJson(reply));
  }

  getIntegralSummary(params: TokenParams): Promise<IncomeSummaryEntity> {
    return post('integralSummary', params, (reply) => new IncomeSummaryEntity().fromJson(reply));
  }

  getIntegralSearch(params: IncomeSearchParams): Promise<IncomeSearchEntity> {
    return post('integralSearch', params, (reply) => new IncomeSearchEntity().fromJson(reply));
  }

  getIncomeSummary(params: TokenParams): Promise<IncomeSummaryEntity> {
    return post('incomeSummary', params, (reply) => new IncomeSummaryEntity().fromJson(reply));
  }

  getIncomeSearch(params: IncomeSearchParams): Promise<IncomeSearchEntity> {
    return post('incomeSearch', params, (reply) => new IncomeSearchEntity().fromJson(reply));
  }

  getMemberSummary(params: TokenParams): Promise<MemberSummaryEntity> {
    return post('memberSummary', params, (reply) => new MemberSummaryEntity().fromJson(reply));
  }

  getPromotionList(params: MemberListParams): Promise<MySubordinateEntity> {
    return post('myPromotion', params, (reply) => new MySubordinateEntity().fromJson(reply));
  }

  getSubordinateList(params: MemberListParams): Promise<MySubordinateEntity> {
    return post('mySubordinate', params, (reply) => new MySubordinateEntity().fromJson(reply));
  }

  getRecommendList(params: MemberListParams): Promise<RecommendRewardEntity> {
    return post('recMyRecommend', params, (reply) => new RecommendRewardEntity().fromJson(reply));
  }
}

/** Rejects when the reply cannot be read; no cancel token, so stopping a screen ends none. */
async function post<T>(
  endpoint: Endpoint,
  params: Readonly<Record<string, string | number>>,
  read: (reply: JsonMap) => T,
): Promise<T> {
  // The request layer writes its time stamp into the map it is given: not into the caller's.
  const reply = await HttpUtils.request(Api[endpoint], { params: { ...params } });
  return read(reply);
}
