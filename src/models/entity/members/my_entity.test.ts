/*
 * Checks how MyEntity turns the JSON text of a reply into fields, parsing included. The cases
 * follow its two ways of reading: a strict field refuses a value of another JSON type with a
 * message that names the key, while a lenient one converts the value or falls back to a default.
 * The last test covers a reply that has no data object.
 */
import { MyEntity } from './my_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * The data is spliced in as raw text because 100.0 and 100 must reach the entity as different
 * values, which JavaScript number literals cannot express.
 */
const read = (data: string) =>
  new MyEntity().fromJson(parseJson(`{"code":0,"message":"ok","data":${data}}`) as JsonMap);

/**
 * Holds each key the entity reads. "show_Invitation" needs its capital I, since a lower-case key
 * would leave showInvitation at 0.
 */
const FULL =
  '{"mobile":"13800138000","is_paid":true,"user_category":62,"rank_name":"一星会员","level":2,' +
  '"integral":3500,"coupon":13,"payment":5,"ship":12,"receive":100,"profit":"128.50",' +
  '"friend":26,"renewal_tip":0,"show_Invitation":1,"show_v":1,"show_referrer":0,' +
  '"unread_message":1,"show_repayment_order":0}';

describe('MyEntity', () => {
  it('reads a whole summary', () => {
    expect(read(FULL)).toMatchObject({
      mobile: '13800138000',
      isPaid: true,
      userCategory: 62,
      rankName: '一星会员',
      level: 2,
      integral: 3500,
      coupon: 13,
      payment: 5,
      ship: 12,
      receive: 100,
      profit: '128.50',
      friend: 26,
      renewalTip: 0,
      showInvitation: 1,
      showV: 1,
      showReferrer: 0,
      unreadMessage: 1,
      showRepaymentOrder: 0,
    });
  });

  // The last two rows show where leniency ends: "1" is read as 1, but "yes" fails, and 1.5 is
  // refused rather than rounded.
  it.each([
    ['a count sent as text', '{"payment":"5"}', '“payment”应为整数'],
    ['a real count', '{"receive":100.0}', '“receive”应为整数'],
    ['"is_paid" sent as a number', '{"is_paid":1}', '“is_paid”应为真假值'],
    ['"is_paid" sent as text', '{"is_paid":"true"}', '“is_paid”应为真假值'],
    ['the category sent as text', '{"user_category":"62"}', '“user_category”应为整数'],
    ['a number for the phone', '{"mobile":13800138000}', '“mobile”应为文本'],
    ['a number for the rank', '{"rank_name":2}', '“rank_name”应为文本'],
    ['"renewal_tip" sent as text', '{"renewal_tip":"1"}', '“renewal_tip”应为整数'],
    ['a flag that is no number', '{"show_v":"yes"}', '“show_v”应为整数'],
    ['a real flag', '{"unread_message":1.5}', '“unread_message”应为整数'],
  ])('fails to read %s', (_case, data, message) => {
    expect(() => read(data)).toThrow(message);
  });

  // An absent lenient field becomes 0 or "0", while a null strict field stays null.
  it.each([
    [
      'flags sent as text',
      '{"show_v":"1","unread_message":"2","friend":"7"}',
      {
        showV: 1,
        unreadMessage: 2,
        friend: 7,
      },
    ],
    ['a numeric profit', '{"profit":12.5}', { profit: '12.5' }],
    [
      'no lenient field',
      '{}',
      {
        profit: '0',
        friend: 0,
        showInvitation: 0,
        showV: 0,
        showReferrer: 0,
        unreadMessage: 0,
        showRepaymentOrder: 0,
      },
    ],
    [
      'null strict fields',
      '{"mobile":null,"is_paid":null,"payment":null}',
      {
        mobile: null,
        isPaid: null,
        payment: null,
      },
    ],
  ])('reads %s leniently', (_case, data, fields) => {
    expect(read(data)).toMatchObject(fields);
  });

  // The envelope is still read, so code is -1, but fromJson returns before it touches the other
  // fields.
  it('keeps every field as made when data is no object', () => {
    const entity = new MyEntity().fromJson({ code: -1, message: '网络异常，请检查网络' });
    expect(entity).toMatchObject({ code: -1, mobile: null, isPaid: null, profit: '0', showV: 0 });
  });
});
