/*
 * Renders InvitePage over its own presenter and entities, replacing only the service request and
 * the toast, plus the share dialog where a test needs it. Each test queues replies, renders
 * through show(), which also lets the first request finish, and then reads the screen by testID.
 * The reply queue, request counter and toast list are module variables that beforeEach sets anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { InvitePage } from './invite_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';

const REWARDS = ['139****1024', '137****5566', '186****0931', '158****7712', '135****2048'].map(
  (mobile) => ({ mobile, integral: '100' }),
);
/**
 * An accepted reply with `data` laid over the defaults. A key passed as undefined still overrides
 * its default, which is how the tests below leave a field out.
 */
const invite = (data: JsonMap = {}): JsonMap => ({
  code: 0,
  message: 'ok',
  data: {
    url: 'http://h5/share?invite=1024',
    rank_id: 2,
    name: '二星会员',
    number_need: 3,
    invite_list: REWARDS,
    ...data,
  },
});

let replies: JsonMap[];
let asked: number;
let toasts: string[];

/**
 * Gives pending promises ten turns inside act, so the state they set is rendered before the next
 * check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests();
  asked = 0;
  replies = [invite()];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async () => {
    asked += 1;
    // Once the queue is empty the default reply answers, so a test that queues one reply gets a
    // complete one on reload.
    return replies.shift() ?? invite();
  });
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
});
// Puts the real functions back, including a shareDialog spied on within a single test.
afterEach(() => jest.restoreAllMocks());

async function show() {
  render(<InvitePage />);
  await settle();
}
const message = () => screen.getByTestId('invite.message.text');

describe('InvitePage', () => {
  // Rank 5 keeps the top message but has the first picture; '4' as text must count like the number
  // 4.
  it.each<[unknown, string, string]>([
    [2, 'invite_1.png', '再邀请3位好友加入\n可升级为二星会员'],
    [3, 'invite_2.png', '再邀请3位好友加入\n可升级为二星会员'],
    [4, 'invite_3.png', '恭喜您已经成为三星会员了！\n继续邀请更多好友加入吧~'],
    ['4', 'invite_3.png', '恭喜您已经成为三星会员了！\n继续邀请更多好友加入吧~'],
    [5, 'invite_1.png', '恭喜您已经成为三星会员了！\n继续邀请更多好友加入吧~'],
    [undefined, 'invite_1.png', '再邀请3位好友加入\n可升级为二星会员'],
  ])('rank %p has the picture %s and the message %p', async (rank, picture, text) => {
    replies = [invite({ rank_id: rank as number })];
    await show();
    expect(screen.getByTestId('invite.background.image').props.source).toEqual({
      testUri: `../../../assets/images/home/${picture}`,
    });
    // The default normalizer would collapse the line break into a space; this one leaves the text
    // as it is, so the break is checked too.
    expect(message()).toHaveTextContent(text, { normalizer: (t: string) => t });
  });

  it('counts a need left out as 0', async () => {
    replies = [invite({ number_need: undefined as unknown as number })];
    await show();
    // Matches only the start, as the level's name follows the count.
    expect(message()).toHaveTextContent(/^再邀请0位好友加入/);
  });

  it('shows the code of the address and shares it', async () => {
    const share = jest.spyOn(WxPayUtils, 'shareDialog').mockImplementation(() => {});
    await show();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('http://h5/share?invite=1024');
    fireEvent.press(screen.getByTestId('invite.share.button'));
    expect(share).toHaveBeenCalledWith('http://h5/share?invite=1024');
  });

  it.each([
    ['empty', ''],
    ['left out', undefined],
  ])(
    'offers "刷新" for an address %s, shares nothing, and shows the code once one comes',
    async (_case, url) => {
      const share = jest.spyOn(WxPayUtils, 'shareDialog').mockImplementation(() => {});
      replies = [invite({ url: url as string })];
      await show();
      expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
      expect(screen.getByTestId('invite.refresh.view')).toHaveTextContent('刷新');
      // The share button is there without an address too, so the press itself must do nothing.
      fireEvent.press(screen.getByTestId('invite.share.button'));
      expect(share).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('invite.refresh.refresh.button'));
      await settle();
      // One request from the first load and one from the press on "刷新".
      expect(asked).toBe(2);
      expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('http://h5/share?invite=1024');
    },
  );

  it('lists every reward in its own box', async () => {
    await show();
    for (let i = 0; i < REWARDS.length; i += 1) {
      // A row's text is its two cells joined with nothing between, as in "139****1024100金币".
      expect(screen.getByTestId(`invite.record_${i}.view`)).toHaveTextContent(
        `${REWARDS[i].mobile}100金币`,
      );
    }
    expect(screen.getByTestId('invite.records.scroll').props.nestedScrollEnabled).toBe(true);
  });

  it('only shows the message of a refusal, code 2 included, over an empty page', async () => {
    const router = FakeRouter.install();
    replies = [{ code: 2, message: '请先登录', data: null }];
    await show();
    expect(toasts).toEqual(['请先登录']);
    // The router is installed just so that a jump to the login, if there were one, would be
    // recorded here.
    expect(router.calls).toEqual([]);
    expect(screen.queryByTestId('invite.body.scroll')).toBeNull();
    expect(screen.queryByTestId('invite.loading.view')).toBeNull();
    FakeRouter.remove();
  });
});
