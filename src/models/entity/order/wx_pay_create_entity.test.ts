/*
 * Checks how the payment parameters are unpacked from a pre-pay reply. A case builds a JSON
 * object, encodes it as Base64 under prepayInfo and gives the reply to fromJson, which has to undo
 * both layers and copy the values as they are. The failures go through the layers in turn, from an
 * absent prepayInfo down to a single parameter of the wrong type. Data that is not an object is no
 * failure and leaves the fields unset.
 */
import { Base64 } from 'js-base64';

import { WxPayCreateEntity } from './wx_pay_create_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * The keys are spelt as the entity looks them up: all lower case except nonceStr. Every value is
 * text, timestamp included, because a JSON number there fails the read.
 */
const PARAMS = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx20240101120000abc',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timestamp: '1704081600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * Serialised and parsed again so that the entity gets what parseJson produces, not a plain object
 * literal.
 */
const reply = (data: unknown): JsonMap => parseJson(JSON.stringify({ code: 0, data })) as JsonMap;
/**
 * Base64.encode turns the text into UTF-8 bytes first, which the one-character-per-byte test
 * relies on.
 */
const info = (json: string) => reply({ prepayInfo: Base64.encode(json) });

describe('WxPayCreateEntity', () => {
  it('decodes the seven pay-request fields from the Base64 JSON, values unchanged', () => {
    const encoded = Base64.encode(JSON.stringify(PARAMS));
    const record = new WxPayCreateEntity().fromJson(reply({ prepayInfo: encoded }));
    expect(record.prepayInfo).toBe(encoded);
    expect(record).toMatchObject({
      appId: PARAMS.appid,
      partnerId: PARAMS.partnerid,
      prepayId: PARAMS.prepayid,
      package: 'Sign=WXPay',
      nonceStr: PARAMS.nonceStr,
      timestamp: '1704081600',
      sign: PARAMS.sign,
    });
  });

  it('writes the log line in the order prepayId, appId, partnerId, nonceStr, timestamp, package, sign', () => {
    const record = new WxPayCreateEntity().fromJson(info(JSON.stringify(PARAMS)));
    expect(String(record)).toBe(
      '{prepayId:wx20240101120000abc,appId:wx0000000000000000,partnerId:1900000109,' +
        'nonceStr:5K8264ILTKCH16CQ,timestamp:1704081600,package:Sign=WXPay,' +
        'sign:C380BEC2BFD727A4B6845133519F3AD6}',
    );
  });

  it('reads the decoded bytes one character each, without UTF-8 decoding', () => {
    // "é" is two bytes in UTF-8.
    const record = new WxPayCreateEntity().fromJson(info(JSON.stringify({ sign: 'é' })));
    // UTF-8 writes the letter as the bytes C3 and A9; each becomes a character of its own, so one
    // letter comes out as two.
    expect(record.sign).toBe('\u00c3\u00a9');
  });

  it('takes the keys as spelt: "noncestr" is not "nonceStr"', () => {
    const { nonceStr, ...rest } = PARAMS;
    const record = new WxPayCreateEntity().fromJson(
      info(JSON.stringify({ ...rest, noncestr: nonceStr })),
    );
    // The misspelt key is ignored and the expected one counts as absent, which is no failure: the
    // other parameters are still filled.
    expect(record.nonceStr).toBeNull();
    expect(record.prepayId).toBe(PARAMS.prepayid);
  });

  // The first three stop before any JSON is parsed; the asterisk and the exclamation mark are
  // outside the Base64 alphabet. The next two are valid Base64 and are refused later, by the parse
  // and by the object check. The numeric timestamp fails last, when the single fields are read.
  it.each([
    ['"prepayInfo" is missing', reply({})],
    ['"prepayInfo" is not text', reply({ prepayInfo: 12 })],
    ['"prepayInfo" is not Base64', reply({ prepayInfo: 'not*base64!' })],
    ['the decoded text is not JSON', info('{appid:')],
    ['the decoded JSON is not an object', info('["wx"]')],
    ['"timestamp" is a JSON number', info(JSON.stringify({ ...PARAMS, timestamp: 1704081600 }))],
  ])('fails to read when %s', (_, json) => {
    expect(() => new WxPayCreateEntity().fromJson(json)).toThrow();
  });

  it('leaves every field unset when data is not an object, whatever the code', () => {
    const record = new WxPayCreateEntity().fromJson({ code: 1, message: '订单不存在', data: [] });
    expect(record.code).toBe(1);
    expect(record.prepayInfo).toBeNull();
    expect(record.prepayId).toBeNull();
  });
});
