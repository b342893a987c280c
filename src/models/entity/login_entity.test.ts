/*
 * Checks which parts of a login reply are strict and which are lenient, and when a user is
 * produced at all. Replies start as JSON text, so that 1024 and 1024.0 stay distinct for the
 * integer reader.
 */
import { LoginResultEntity } from './login_entity';
import { ReadError } from '../../common/error_text';
import { JsonMap, parseJson } from '../../common/json_value';

const reply = (text: string) => new LoginResultEntity().fromJson(parseJson(text) as JsonMap);

/**
 * rank_id and user_category are numbers here on purpose, to show them turning into texts; integral
 * must already be a text.
 */
const USER = `{"user_token":"tok","id":1024,"phone_no":"13800138000","rank_id":2,"integral":"15","renewal_tip":1,"user_category":63}`;

describe('LoginResultEntity', () => {
  it('reads every field of the user, the lenient ones as text', () => {
    const user = reply(`{"code":0,"message":"登录成功","data":${USER}}`).loginEntity;
    expect(user?.toJson()).toEqual({
      user_token: 'tok',
      id: 1024,
      phone_no: '13800138000',
      rank_id: '2',
      integral: '15',
      renewal_tip: 1,
      user_category: '63',
    });
  });

  // An array is not a JSON object, so it gives no user and no error. Code 1 with a data object
  // still gives one, so callers must check the code themselves.
  it('gives no user without a data object, and reads one whatever the code', () => {
    expect(reply('{"code":0,"message":"ok"}').loginEntity).toBeNull();
    expect(reply('{"code":0,"data":[]}').loginEntity).toBeNull();
    expect(reply(`{"code":1,"data":${USER}}`).loginEntity?.id).toBe(1024);
  });

  it('defaults the lenient fields to the empty text', () => {
    const user = reply('{"code":0,"data":{}}').loginEntity;
    expect(user?.rankId).toBe('');
    expect(user?.userCategory).toBe('');
    expect(user?.userToken).toBeNull();
    expect(user?.id).toBeNull();
  });

  // None of these fields is converted: a wrong type in one of them rejects the whole reply, not
  // just that field.
  it.each([
    ['integral sent as a number', '"integral":15'],
    ['id sent as text', '"id":"1024"'],
    ['id sent as a real', '"id":1024.0'],
    ['user_token sent as a number', '"user_token":7'],
    ['renewal_tip sent as text', '"renewal_tip":"1"'],
    ['phone_no sent as an object', '"phone_no":{}'],
  ])('refuses the reply with %s', (_case, field) => {
    expect(() => reply(`{"code":0,"data":{${field}}}`)).toThrow(ReadError);
  });
});
