/** What each promotion call puts on the wire, against the stand-in of the service. */
import { PromotionModel } from './promotion_model';
import { HttpClientHolder } from '../../../common/http/http_utils';
import { Application, ENV } from '../../../routes/application';
import { BaseEntity } from '../../entity/base_entity';
import { ExpandLinkEntity } from '../../entity/promotion/expand_link_entity';
import { IncomeSearchEntity } from '../../entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../entity/promotion/income_summary_entity';
import { MemberSummaryEntity } from '../../entity/promotion/member_summary_entity';
import { MySubordinateEntity } from '../../entity/promotion/my_subordinate_entity';
import { RecommendRewardEntity } from '../../entity/promotion/recommend_reward_entity';
import { serveStandIn } from '../../../test_support/stand_in';

/**
 * This is an accessor, not the service itself, hence the call `standIn()` in the hook and in the
 * tests.
 */
const standIn = serveStandIn({ asApi: true });

// The environment and the HTTP client are shared by the whole module graph, so they are set again
// before each case instead of being inherited from the one before.
beforeEach(() => {
  Application.env = ENV.PRODUCTION;
  HttpClientHolder.resetForTests();
  standIn().reset();
});

const model = new PromotionModel();
const TOKEN = { user_token: 'tok' };
/**
 * The empty `mobile` matters: rows that keep it expect a body with no `mobile` key at all.
 */
const LIST = { ...TOKEN, mobile: '', page: 1, page_size: 10 };
const SEARCH = { ...LIST, time_start: '2024-05-01', time_end: '2024-05-31' };

describe('PromotionModel', () => {
  // A row holds the name, the call, the expected path, the expected form fields and the record
  // class. Numbers are expected as text, since a form carries nothing else: page 3 goes out as
  // '3'.
  it.each<[string, () => Promise<BaseEntity>, string, Record<string, string>, object]>([
    [
      'reqInviteBind',
      () => model.reqInviteBind({ ...TOKEN, mobile: '13900139000', user_category: '62' }),
      '/member/invite-bind',
      { mobile: '13900139000', user_category: '62', user_token: 'tok' },
      BaseEntity,
    ],
    [
      'getExpandLink',
      () => model.getExpandLink({ ...TOKEN, type: 2 }),
      '/user/expand-link',
      { type: '2', user_token: 'tok' },
      ExpandLinkEntity,
    ],
    [
      'getIntegralSummary',
      () => model.getIntegralSummary(TOKEN),
      '/statis-profit/integral-summary',
      { user_token: 'tok' },
      IncomeSummaryEntity,
    ],
    [
      'getIntegralSearch',
      () => model.getIntegralSearch(SEARCH),
      '/statis-profit/integral-search',
      {
        page: '1',
        page_size: '10',
        time_end: '2024-05-31',
        time_start: '2024-05-01',
        user_token: 'tok',
      },
      IncomeSearchEntity,
    ],
    [
      'getIncomeSummary',
      () => model.getIncomeSummary(TOKEN),
      '/statis-profit/income-summary',
      { user_token: 'tok' },
      IncomeSummaryEntity,
    ],
    [
      'getIncomeSearch',
      () => model.getIncomeSearch({ ...SEARCH, mobile: '139', page: 3 }),
      '/statis-profit/income-search',
      {
        mobile: '139',
        page: '3',
        page_size: '10',
        time_end: '2024-05-31',
        time_start: '2024-05-01',
        user_token: 'tok',
      },
      IncomeSearchEntity,
    ],
    [
      'getMemberSummary',
      () => model.getMemberSummary(TOKEN),
      '/user/member-summary',
      { user_token: 'tok' },
      MemberSummaryEntity,
    ],
    [
      'getPromotionList',
      () => model.getPromotionList(LIST),
      '/my-promotion/list',
      { page: '1', page_size: '10', user_token: 'tok' },
      MySubordinateEntity,
    ],
    [
      'getSubordinateList',
      () => model.getSubordinateList({ ...LIST, mobile: '13900139000', page: 2 }),
      '/my-subordinate/list',
      { mobile: '13900139000', page: '2', page_size: '10', user_token: 'tok' },
      MySubordinateEntity,
    ],
    [
      'getRecommendList',
      () => model.getRecommendList(LIST),
      '/statis-profit/rec-my-recommend',
      { page: '1', page_size: '10', user_token: 'tok' },
      RecommendRewardEntity,
    ],
  ])(
    '%s posts its fields, and nothing empty, to its path',
    async (_name, call, path, fields, record) => {
      // Awaited first, so that the last request looked at below is the one this call made.
      const entity = await call();
      const sent = standIn().lastRequest()!;
      expect(sent.path).toBe(path);
      // None of the keys looks like an integer, so the object keeps them in the order sent and the
      // next check can test that order.
      const named = Object.fromEntries(sent.fields);
      // Compares the exact keys and their order, so an extra, missing or misplaced field fails.
      // For getExpandLink the body must run timestamp, type, user_token, sign.
      expect(Object.keys(named)).toEqual(
        [...Object.keys(fields), 'timestamp', 'sign'].sort(byName),
      );
      // `timestamp` and `sign` are not in `fields`, so their values go unchecked; the key check
      // above covers their presence.
      expect(named).toMatchObject(fields);
      expect(entity).toBeInstanceOf(record);
    },
  );

  it('leaves the caller its map: the time stamp goes into a copy', async () => {
    const params = { ...TOKEN, type: 1 };
    await model.getExpandLink(params);
    // Looks at the very object that was passed in, so a `timestamp` key added to it would fail
    // here.
    expect(params).toEqual({ user_token: 'tok', type: 1 });
  });

  it('reads a call the service cannot answer as the failure record, without rows', async () => {
    // An empty token is dropped from the form like any empty text, so the service receives a list
    // call that names no user.
    const entity = await model.getPromotionList({ ...LIST, user_token: '' });
    expect(entity.code).not.toBe(0);
    // The rows are null here, not an empty array, so callers have to check before they iterate.
    expect(entity.list).toBeNull();
  });
});

// The signed body's order: by code unit, "sign" last.
function byName(a: string, b: string): number {
  // Handled before the comparison, because by code unit `sign` would land ahead of `time_end`,
  // `timestamp` and `user_token`.
  if (a === 'sign') return 1;
  if (b === 'sign') return -1;
  // The operators compare code units, independent of locale: `time_start` comes before
  // `timestamp`, because "_" (0x5F) is lower than "s" (0x73).
  return a < b ? -1 : a > b ? 1 : 0;
}
