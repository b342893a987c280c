/*
 * Checks the reading of a message page and of its rows, from JSON text to MessageItemEntity.
 * Identifiers and the status may arrive as numbers and end as text, while titles, contents and
 * times must already be text.
 */
import { MessageEntity } from './message_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * The rows sit two levels deep: the outer "data" is the page, the inner one its list.
 */
const read = (rows: string) =>
  new MessageEntity().fromJson(parseJson(`{"code":0,"data":{"data":[${rows}]}}`) as JsonMap);

describe('MessageEntity', () => {
  it('reads the identifiers and the status as text, the texts as sent', () => {
    const [message] = read(
      '{"id":9001,"user_id":1024,"system_id":0,"type":1,"title":"通知","content":"内容",' +
        '"status":"0","create_time":"2024-06-01 09:30:00","update_time":"2024-06-01 09:30:00"}',
    ).requireList();
    expect(message).toMatchObject({
      id: '9001',
      userId: '1024',
      systemId: '0',
      type: '1',
      title: '通知',
      content: '内容',
      status: '0',
      createTime: '2024-06-01 09:30:00',
    });
    // read() gives a copy with status "1"; the next line makes sure the message it was called on
    // stays unread.
    expect(message.read()).toMatchObject({ id: '9001', title: '通知', status: '1' });
    expect(message.status).toBe('0');
  });

  it('gives an absent status and id as ""', () => {
    expect(read('{"title":"t"}').requireList()[0]).toMatchObject({ id: '', status: '' });
  });

  it.each(['title', 'content', 'create_time', 'update_time'])(
    'fails on a number under "%s"',
    (key) => {
      expect(() => read(`{"${key}":1}`)).toThrow(`“${key}”应为文本`);
    },
  );

  it('fails on a page without its list of messages', () => {
    expect(() => new MessageEntity().fromJson({ code: 0, data: { count: 3 } })).toThrow();
  });
});
