/*
 * Checks how the invitation reply is read from its `data`: which values are converted, which may
 * be left out and which make the reading throw. Each case goes through `read`, which wraps the
 * given data in a successful envelope.
 */
import { InviteEntity } from './invite_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap } from '../../../common/json_value';

const read = (data: unknown) =>
  new InviteEntity().fromJson({ code: 0, message: 'ok', data } as JsonMap);

describe('InviteEntity', () => {
  it('reads the link, the level as a number from text, and the rewards in order', () => {
    const entity = read({
      url: 'http://h5/share?invite=1',
      rank_id: '4',
      name: '',
      number_need: 0,
      invite_list: [
        { mobile: '139****1024', integral: '100' },
        { mobile: '137****5566', integral: '50' },
      ],
    });
    // The level '4' comes as text and is read as the number 4, while the rewards' coins stay text.
    expect(entity).toMatchObject({ url: 'http://h5/share?invite=1', rankId: 4, numberNeed: 0 });
    expect(entity.inviteList?.map((r) => [r.mobile, r.integral])).toEqual([
      ['139****1024', '100'],
      ['137****5566', '50'],
    ]);
  });

  it('reads a level and a need left out as 0, a link and a name left out as unset', () => {
    expect(read({ invite_list: [] })).toMatchObject({
      rankId: 0,
      numberNeed: 0,
      url: null,
      name: null,
      inviteList: [],
    });
  });

  it('reads nothing of its own from data that is not an object', () => {
    // Without an object in `data` the field reading is skipped, so the level stays null here, not
    // the 0 it gets when only the key is missing.
    expect(read(null)).toMatchObject({ url: null, rankId: null, inviteList: null });
  });

  // Each case breaks one rule; the rewards list is the one key that must be present.
  it.each([
    ['no rewards list', { url: 'u' }],
    ['rewards that are no list', { invite_list: {} }],
    ['a link that is a number', { url: 5, invite_list: [] }],
    ['a reward that is a number', { invite_list: [{ mobile: '139', integral: 100 }] }],
    ['a level that is no integer', { rank_id: 'top', invite_list: [] }],
  ])('cannot be read with %s', (_case, data) => {
    expect(() => read(data)).toThrow(ReadError);
  });
});
