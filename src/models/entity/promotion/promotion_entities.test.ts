/*
 * Runs six kinds of promotion reply through shared tables, so that their differing rules stand
 * side by side. A row names a case, picks a reader and gives the JSON text; the read helper parses
 * it and the reader fills a fresh entity. The first table compares the fields that come out, the
 * second puts a failed request through all six readers, and the third lists replies that must
 * throw. The entities share their value readers, so a change to one of those can break rows of
 * several entities at once.
 */
import { ExpandLinkEntity } from './expand_link_entity';
import { IncomeSearchEntity } from './income_search_entity';
import { IncomeSummaryEntity } from './income_summary_entity';
import { MemberSummaryEntity } from './member_summary_entity';
import { MySubordinateEntity } from './my_subordinate_entity';
import { RecommendRewardEntity } from './recommend_reward_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * Hides the entity classes behind one signature, so that a table row can carry the reader it is
 * about.
 */
type Reader = (json: JsonMap) => object;

/**
 * Each call makes a new entity, since fromJson fills the object it is called on and leaves fields
 * alone when data has the wrong shape; a shared entity would carry values from one case into the
 * next.
 */
const links: Reader = (json) => new ExpandLinkEntity().fromJson(json);
const summary: Reader = (json) => new IncomeSummaryEntity().fromJson(json);
const search: Reader = (json) => new IncomeSearchEntity().fromJson(json);
const levels: Reader = (json) => new MemberSummaryEntity().fromJson(json);
const team: Reader = (json) => new MySubordinateEntity().fromJson(json);
const recommend: Reader = (json) => new RecommendRewardEntity().fromJson(json);

const ok = (data: string) => `{"code":0,"message":"ok","data":${data}}`;
/**
 * The template puts a comma before the given fields, so at least one has to be passed; the case
 * for an absent isv and level passes the filler "x":0.
 */
const link = (fields: string) => ok(`[{"name":"二星V推广","link":"https://h5/a",${fields}}]`);
/**
 * Has no data key at all, unlike the replies built by ok.
 */
const FAILURE = '{"code":-1,"message":"网络异常，请检查网络"}';

const read = (reader: Reader, text: string) => reader(parseJson(text) as JsonMap);

describe('the promotion replies', () => {
  // Defaults differ by entity and are pinned here: a missing total reads as empty text in a search
  // but as "0" in the recommend totals, while a missing row amount is "0" in both.
  it.each<[string, Reader, string, object]>([
    [
      'links from a list',
      links,
      link('"isv":true,"level":1'),
      { links: [{ name: '二星V推广', isv: true, link: 'https://h5/a', level: 1 }] },
    ],
    ['no links from []', links, ok('[]'), { links: [] }],
    ['unset links from {}', links, ok('{}'), { links: null }],
    ['unset links without data', links, '{"code":0,"message":"ok"}', { links: null }],
    ['"isv" "true" as true', links, link('"isv":"true"'), { links: [{ isv: true }] }],
    ['"isv" 1 as false', links, link('"isv":1'), { links: [{ isv: false }] }],
    ['"isv" "1" as false', links, link('"isv":"1"'), { links: [{ isv: false }] }],
    ['"isv" "" as false', links, link('"isv":""'), { links: [{ isv: false }] }],
    [
      'no "isv" as false, no "level" as 0',
      links,
      link('"x":0'),
      { links: [{ isv: false, level: 0 }] },
    ],
    ['"level" "1" as 1', links, link('"level":"1"'), { links: [{ level: 1 }] }],
    [
      'a link without name or address as unset',
      links,
      ok('[{"level":1}]'),
      { links: [{ name: null, link: null }] },
    ],
    [
      'the summary as text',
      summary,
      ok('{"yesterday":12,"all":"1024.50"}'),
      { yesterday: '12', all: '1024.50' },
    ],
    ['an empty summary as empty texts', summary, ok('{}'), { yesterday: '', all: '' }],
    ['no summary without an object', summary, ok('[]'), { yesterday: null, all: null }],
    [
      'the search totals and rows',
      search,
      ok(
        '{"count":1,"page":1,"num":3,"actual_amount":"99.70","back_rate_price":15,"data":[{"child_id":2001,"mobile":"139****9000","num":"3","actual_amount":"99.70","back_rate_price":"15"}]}',
      ),
      {
        count: 1,
        num: '3',
        actualAmount: '99.70',
        backRatePrice: '15',
        list: [{ childId: '2001', mobile: '139****9000', num: '3' }],
      },
    ],
    [
      'missing totals as empty, missing row amounts as "0"',
      search,
      ok('{"data":[{"mobile":"139****9000"}]}'),
      {
        num: '',
        actualAmount: '',
        backRatePrice: '',
        list: [{ childId: '', num: '0', actualAmount: '0', backRatePrice: '0' }],
      },
    ],
    [
      'the levels of the team',
      levels,
      ok('[{"id":62,"name":"二星V","count":"3"}]'),
      { levels: [{ id: 62, name: '二星V', count: 3 }] },
    ],
    ['unset levels from {}', levels, ok('{}'), { levels: null }],
    [
      'team numbers as text',
      team,
      ok('{"data":[{"id":"7","user_category":62,"rank_id":2,"phone_no":"13900139000"}]}'),
      {
        list: [
          {
            id: 7,
            userCategory: '62',
            rankId: '2',
            phoneNo: '13900139000',
            referrer: '',
            createTime: '',
          },
        ],
      },
    ],
    ['unset team rows from {}', team, ok('{}'), { list: null }],
    ['unset team rows from a non-list', team, ok('{"data":"none"}'), { list: null }],
    ['unset team rows without data', team, ok('null'), { list: null }],
    [
      'recommend totals, "0" when missing',
      recommend,
      ok('{"all_start_num":2,"all_integral":"300","data":[{"user_id":9,"mobile":"13900139000"}]}'),
      {
        allStartNum: '2',
        allUserNum: '0',
        allIntegral: '300',
        allProfit: '0',
        list: [{ userId: '9', createTime: '', profit: '0', type: '0', integral: '0' }],
      },
    ],
  ])('reads %s', (_case, reader, text, fields) => {
    // Only the fields a row names are compared, but a list must have exactly the given number of
    // items, so an expected empty list does prove that nothing was read.
    expect(read(reader, text)).toMatchObject(fields);
  });

  // The title shows the case index because the case value itself is a function.
  it.each([links, summary, search, levels, team, recommend])(
    'reads a failure of the request layer as its envelope alone (%#)',
    (reader) => {
      const record = read(reader, FAILURE) as Record<string, unknown>;
      expect(record).toMatchObject({ code: -1, message: '网络异常，请检查网络' });
      // Names fields of all six entities, and the "in" test skips those a record does not have.
      // Each entity has at least one of them, so no reader passes without a null check.
      for (const field of ['links', 'levels', 'list', 'yesterday', 'num', 'allStartNum']) {
        if (field in record) expect(record[field]).toBeNull();
      }
    },
  );

  // The link rows leave out their other fields, which read as null or 0, so the named value alone
  // causes the failure. Container rules differ: links and levels expect a list as data, yet for
  // the team a list is an error. Number rules differ too: the page counter "1" is refused, while a
  // level of "1" is converted.
  it.each<[string, Reader, string]>([
    ['a link address that is a number', links, ok('[{"link":5}]')],
    ['a link name that is a number', links, ok('[{"name":5}]')],
    ['a level that is no integer', links, link('"level":"top"')],
    ['a link that is not an object', links, ok('[1]')],
    [
      'search totals without rows',
      search,
      ok('{"num":"3","actual_amount":"9","back_rate_price":"1"}'),
    ],
    ['search rows that are null', search, ok('{"data":null}')],
    ['a statement phone that is a number', search, ok('{"data":[{"mobile":13900139000}]}')],
    ['a page counter that is text', search, ok('{"page":"1","data":[]}')],
    ['a level name that is a number', levels, ok('[{"name":62}]')],
    ['a level count that is no integer', levels, ok('[{"count":2.5}]')],
    ['team data that is a list', team, ok('[]')],
    ['team data that is text', team, ok('"none"')],
    ['a team id that is no integer', team, ok('{"data":[{"id":"x"}]}')],
    ['recommend totals without rows', recommend, ok('{"all_start_num":"1"}')],
  ])('fails as a whole with %s', (_case, reader, text) => {
    // Expects the error by class, so an accidental TypeError from using a bad value would not
    // count as a pass.
    expect(() => read(reader, text)).toThrow(ReadError);
  });
});
