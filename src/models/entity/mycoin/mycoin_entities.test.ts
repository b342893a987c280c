/*
 * Checks the three coin replies, each fed as JSON text through its entity's fromJson. They differ
 * in what they forgive: the balance accepts missing data and values, the record list needs its
 * rows but not their fields, and the profit analysis needs all four periods and their shares once
 * the code is 0.
 */
import { BalanceDetailEntity } from './balance_detail_entity';
import { IntegralDetailEntity } from './integral_detail_entity';
import { ProfitAnalysisEntity } from './profit_analysis_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

const json = (text: string) => parseJson(text) as JsonMap;

describe('BalanceDetailEntity', () => {
  const read = (data: string) =>
    new BalanceDetailEntity().fromJson(json(`{"code":0,"message":"ok","data":${data}}`));

  // A null "data" is treated like an empty object, so both values stay null; a balance of 0 must
  // remain 0 and not become null.
  it.each([
    ['both values', '{"integral":1250,"ratio":100}', 1250, 100],
    ['no data', 'null', null, null],
    ['an empty data object', '{}', null, null],
    ['a ratio left out', '{"integral":0}', 0, null],
  ])('reads %s', (_case, data, integral, ratio) => {
    expect(read(data)).toMatchObject({ integral, ratio });
  });

  it.each([
    ['a real balance', '{"integral":1250.0,"ratio":100}', '“integral”应为整数'],
    ['a text balance', '{"integral":"1250","ratio":100}', '“integral”应为整数'],
    ['a text ratio', '{"integral":1250,"ratio":"100"}', '“ratio”应为整数'],
    ['data that is a list', '[1250,100]', '“data”应为对象'],
  ])('cannot be read with %s', (_case, data, message) => {
    expect(() => read(data)).toThrow(new ReadError(`数据有误：${message}`));
  });
});

describe('IntegralDetailEntity', () => {
  const read = (row: string) =>
    new IntegralDetailEntity().fromJson(json(`{"code":0,"data":{"data":[${row}]}}`));

  it('reads a record as sent, its time made readable', () => {
    const [record] = read(
      '{"integral":"+100","remark":"邀请好友奖励","create_time":"2020-06-01 12:30:00","type_name":"邀请奖励"}',
    ).requireList();
    expect(record).toEqual({
      integral: '+100',
      remark: '邀请好友奖励',
      createTime: '2020年06月01日 12:30:00',
      typeName: '邀请奖励',
    });
  });

  // createTime is never null: whatever cannot be shown as a date becomes "".
  it.each([
    ['an empty time', '""'],
    ['a time that is not a date', '"abc"'],
    ['no time', 'null'],
  ])('shows %s as nothing', (_case, time) => {
    expect(read(`{"create_time":${time}}`).requireList()[0].createTime).toBe('');
  });

  it.each([
    ['an amount that is a number', '{"integral":100}'],
    ['a time that is a number', '{"create_time":20200601}'],
  ])('cannot be read with %s', (_case, row) => {
    expect(() => read(row)).toThrow(ReadError);
  });

  it('cannot be read with a data object that lacks the rows', () => {
    expect(() => new IntegralDetailEntity().fromJson(json('{"code":0,"data":{}}'))).toThrow(
      ReadError,
    );
  });
});

describe('ProfitAnalysisEntity', () => {
  // The shares fit the counts: 120 of 155 coins is 77.42 %, and 35 of 155 is 22.58 %. The entity
  // does not compare them, so a test may change one alone.
  const PERIOD =
    '{"recommend":120,"recommend_percent":"77.42","commodity":35,"commodity_percent":"22.58","other":0,"other_percent":"0"}';
  // Each period is inserted as JSON text, not stringified from an object, because JSON.stringify
  // would write 35.0 as 35 and the real-number case would be lost.
  const reply = (periods: Record<string, string>) => {
    const data = Object.entries(periods)
      .map(([key, value]) => `"${key}":${value}`)
      .join(',');
    return json(`{"code":0,"message":"ok","data":{${data}}}`);
  };
  const all = { today: PERIOD, yesterday: PERIOD, this_month: PERIOD, last_month: PERIOD };
  const read = (periods: Record<string, string>) =>
    new ProfitAnalysisEntity().fromJson(reply(periods));
  // Edits use replace with a text pattern, which changes the first match alone: "35" hits the
  // commodity count because nothing before it contains those digits.
  const withToday = (edit: (period: string) => string) => read({ ...all, today: edit(PERIOD) });

  it('reads the four periods, counts as integers and shares as numbers', () => {
    const entity = read(all);
    expect(entity.today?.toJson()).toEqual({ recommend: 120, commodity: 35, other: 0 });
    expect(entity.today?.shares()).toEqual([77.42, 22.58, 0]);
    // Index 0 is today, so 1 to 3 are the other periods in tab order, and 4 lies past the end.
    expect([entity.period(1), entity.period(2), entity.period(3)]).toEqual([
      entity.yesterday,
      entity.thisMonth,
      entity.lastMonth,
    ]);
    expect(entity.period(4)).toBeNull();
  });

  // A count may be missing and is then null, unlike a share, whose absence is an error.
  it('leaves a count the period lacks empty', () => {
    expect(withToday((p) => p.replace('"other":0,', '')).today?.other).toBeNull();
  });

  it.each<[string, () => ProfitAnalysisEntity, string]>([
    [
      'a share with a sign',
      () => withToday((p) => p.replace('"77.42"', '"12.5%"')),
      'recommend_percent',
    ],
    [
      'a share sent as a number',
      () => withToday((p) => p.replace('"22.58"', '30')),
      'commodity_percent',
    ],
    [
      'a share left out',
      () => withToday((p) => p.replace(',"other_percent":"0"', '')),
      'other_percent',
    ],
    ['a count sent as a text', () => withToday((p) => p.replace('120', '"120"')), 'recommend'],
    ['a count sent as a real', () => withToday((p) => p.replace('35', '35.0')), 'commodity'],
    [
      'a period left out',
      () => read({ today: PERIOD, yesterday: PERIOD, this_month: PERIOD }),
      'last_month',
    ],
  ])('cannot be read with %s', (_case, readIt, field) => {
    // The quotation marks around the key matter: without them "recommend" would also match a
    // message about "recommend_percent".
    expect(readIt).toThrow(
      expect.objectContaining({ message: expect.stringContaining(`“${field}”`) }),
    );
  });

  // A code other than 0 returns before the periods are read. With code 0 this data would throw, as
  // three periods are missing.
  it('reads a refusal as its envelope, whatever its data holds', () => {
    const entity = new ProfitAnalysisEntity().fromJson(
      json('{"code":1,"message":"暂无权限","data":{"today":1}}'),
    );
    expect(entity.message).toBe('暂无权限');
    expect(entity.today).toBeNull();
  });
});
