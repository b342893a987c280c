/*
 * Checks what a presenter reads from the login store when it is built, and what stopping it does
 * to a request still under way. The hook opens an empty store before each case; a case writes the
 * login it needs first and constructs the presenter afterwards, because the constructor reads the
 * login once. The last case replaces the transport of the shared HTTP client and resets that
 * holder at its end.
 */
import { BasePresenter } from './base_presenter';
import { CancelToken, HttpClientHolder, HttpFailure, HttpUtils } from '../common/http/http_utils';
import { JsonMap } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { BaseIView } from '../views/iview/base_ivew';
import { openEmptyStore } from '../test_support/logged_in';

interface UpdateContract extends BaseIView {
  showUpdateDialog(reply: JsonMap): void;
}

class UpdatePresenter extends BasePresenter<UpdateContract> {
  async checkUpdate(): Promise<JsonMap> {
    const reply = await HttpUtils.request('http://api.test/app/update', {
      params: {},
      cancelToken: this.cancelToken,
    });
    this.view?.showUpdateDialog(reply);
    return reply;
  }
}

const view: UpdateContract = { showUpdateDialog: jest.fn() };

beforeEach(async () => {
  await openEmptyStore();
});

describe('BasePresenter', () => {
  it.each([
    ['nobody logged in', () => {}, '', -1],
    ['a token without an id', () => SpUtils.setString('user_no', 'tok'), 'tok', -1],
    [
      'a login',
      () => {
        // The token is itself the key of the id: user_no gives tok, and tok gives 1024.
        SpUtils.setString('user_no', 'tok');
        SpUtils.setInt('tok', 1024);
      },
      'tok',
      1024,
    ],
    [
      'a login with id 0',
      () => {
        // Id 0 must come through as 0, apart from the -1 that means nobody is logged in.
        SpUtils.setString('user_no', 'tok');
        SpUtils.setInt('tok', 0);
      },
      'tok',
      0,
    ],
  ])('reads %s', (_name, store, token, id) => {
    store();
    const presenter = new BasePresenter(view);
    expect([presenter.view, presenter.userToken, presenter.userId]).toEqual([view, token, id]);
    expect(presenter.cancelToken.isCancelled).toBe(false);
  });

  it('does not look up an id without a token', () => {
    SpUtils.setInt('', 5);
    const getInt = jest.spyOn(SpUtils, 'getInt');
    expect(new BasePresenter(view).userId).toBe(-1);
    expect(getInt).not.toHaveBeenCalled();
    getInt.mockRestore();
  });

  it('reads no login before the store is open', () => {
    SpUtils.setString('user_no', 'tok');
    SpUtils.setInt('tok', 1024);
    // Closing the store after the writes shows that the defaults come from the store not being
    // open, not from missing values.
    SpUtils.resetForTests();
    const presenter = new BasePresenter(view);
    expect([presenter.userToken, presenter.userId]).toEqual(['', -1]);
  });

  it('stop abandons a pending request and calls the view no more', async () => {
    const holder = HttpClientHolder.getInstance();
    const sent: CancelToken[] = [];
    // This promise settles only through the cancel token, so the request stays pending until stop
    // is called.
    holder.transport = (request) =>
      new Promise((_resolve, reject) => {
        sent.push(request.cancelToken!);
        request.cancelToken!.onCancel(() => reject(new HttpFailure('CANCEL', 'cancelled')));
      });
    const showUpdateDialog = jest.fn();
    const presenter = new UpdatePresenter({ showUpdateDialog });

    const pending = presenter.checkUpdate();
    // Gives the request layer a turn to reach the transport; the token has to be in sent before it
    // is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual([presenter.cancelToken]);
    presenter.stop();

    // A cancelled request resolves with code -1 instead of rejecting, so checkUpdate runs on to
    // its view call. Only the view being null keeps the dialog away.
    await expect(pending).resolves.toEqual({ code: -1, message: '网络异常，请检查网络' });
    expect(showUpdateDialog).not.toHaveBeenCalled();
    expect(presenter.view).toBeNull();
    HttpClientHolder.resetForTests();
  });
});
