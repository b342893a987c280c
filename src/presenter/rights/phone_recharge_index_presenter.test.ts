import { PhoneRechargeIndexPresenter } from './phone_recharge_index_presenter';
import { ContactPicker, ContactPickerLayer } from '../../common/contacts/contact_picker';
import { ContactPickerStandIn } from '../../common/contacts/contact_picker_stand_in';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { JsonMap, textForm } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { PhoneRechargeIndexContract } from '../../views/iview/rights/phone_recharge_index_contract';
import { logInForTests } from '../../test_support/logged_in';

/**
 * The prices and the status are text while integral is a number.
 */
const PRODUCT = {
  id: '103',
  goods_price: '30',
  cost_price: '29.80',
  special_price: '29.85',
  status: '1',
  integral: 30,
};
/**
 * The percentage is text here; one of the failure cases sends the number 5 in its place and is
 * rejected for it.
 */
const LIST: JsonMap = {
  code: 0,
  message: 'ok',
  data: {
    rank_id: 2,
    percent: '5',
    description: '说明',
    discount_remaining_times: 3,
    is_v: false,
    data: [PRODUCT],
  },
};

let sent: { path: string; fields: Record<string, string> }[];
/**
 * Answers every request of a test. It is read when a request is made, so it has to be replaced
 * before getList is called.
 */
let reply: JsonMap;
let toasts: string[];

function makePresenter() {
  const view: jest.Mocked<PhoneRechargeIndexContract> = {
    showPhoneRecharge: jest.fn(),
    setEmpty: jest.fn(),
    pageLoadingComplete: jest.fn(),
    goConfirmPage: jest.fn(),
    showContact: jest.fn(),
  };
  const presenter = new PhoneRechargeIndexPresenter(view);
  presenter.start();
  return { presenter, view };
}

beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  sent = [];
  reply = LIST;
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      // Empty values are kept, so the expectation of the token alone also rules out fields sent
      // without a value.
      fields[name] = textForm(value);
    }
    sent.push({ path: new URL(url, 'http://service').pathname, fields });
    return reply;
  });
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
  // Contact answers are queued, and one left unused by an earlier test would otherwise be given to
  // the next pick.
  ContactPickerStandIn.reset();
  ContactPicker.plugIn(ContactPickerStandIn.layer);
});

afterEach(() => {
  // The layer is plugged in by hand, which restoreAllMocks does not undo.
  ContactPicker.plugIn(null);
  jest.restoreAllMocks();
});

describe('PhoneRechargeIndexPresenter.getList', () => {
  it('asks with the login token alone and shows the products', async () => {
    const { presenter, view } = makePresenter();
    await presenter.getList();
    expect(sent).toEqual([
      { path: '/commodity/phone-recharge-index', fields: { user_token: 'tok' } },
    ]);
    expect(view.showPhoneRecharge).toHaveBeenCalledTimes(1);
    expect(view.showPhoneRecharge.mock.calls[0][0].list?.map((item) => item.id)).toEqual(['103']);
    expect(view.setEmpty).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('reports an empty product list as empty, without figures', async () => {
    // Rank and percentage are present while the list is empty: the empty list alone decides, and
    // the figures are not passed to the view.
    reply = { code: 0, message: 'ok', data: { rank_id: 2, percent: '5', data: [] } };
    const { presenter, view } = makePresenter();
    await presenter.getList();
    expect(view.setEmpty).toHaveBeenCalledTimes(1);
    expect(view.showPhoneRecharge).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  // Columns: name, reply, toast. The first two replies are turned down by their code and show
  // their own message; the other two have code 0 and fail while being read, so the toast names the
  // field at fault.
  it.each<[string, JsonMap, string]>([
    ['a refusal', { code: 1, message: '暂停充值', data: null }, '暂停充值'],
    ['a transport failure', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
    [
      'a reply without a product list',
      { code: 0, message: 'ok', data: null },
      '数据有误：“data”应为对象',
    ],
    [
      'a percentage that is no text',
      { code: 0, message: 'ok', data: { percent: 5, data: [PRODUCT] } },
      '数据有误：“percent”应为文本',
    ],
  ])('shows a toast for %s and still completes loading', async (_, answer, toast) => {
    reply = answer;
    const { presenter, view } = makePresenter();
    await presenter.getList();
    expect(toasts).toEqual([toast]);
    expect(view.showPhoneRecharge).not.toHaveBeenCalled();
    // A failure is not an empty list: the view hears neither of products nor of emptiness, just
    // that loading is over.
    expect(view.setEmpty).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('changes nothing once stopped', async () => {
    const { presenter, view } = makePresenter();
    const loading = presenter.getList();
    // The presenter stops with the request still open. Even pageLoadingComplete is withheld
    // afterwards, in contrast to the failures above.
    presenter.stop();
    await loading;
    expect(view.showPhoneRecharge).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).not.toHaveBeenCalled();
  });
});

describe('PhoneRechargeIndexPresenter.payPhone', () => {
  // Columns: name, text of the field, product id, toast. Digits are counted without the spaces:
  // "138 0013 800" has 3 + 4 + 3 = 10 and is refused. "861 3800 138000" has 13, and its leading 86
  // is not taken off here, as it is for a picked contact. The last case lacks both a full number
  // and an amount and gets the message about the number, so that check comes first.
  it.each([
    ['10 digits', '138 0013 800', '103', '请输入手机号码'],
    ['no number', '', '103', '请输入手机号码'],
    ['12 digits', '861 3800 13800', '103', '请输入手机号码'],
    ['13 digits with a country code', '861 3800 138000', '103', '请输入手机号码'],
    ['11 digits without an amount', '138 0013 8000', '', '请选择充值金额'],
    ['a short number without an amount', '138', '', '请输入手机号码'],
  ])('refuses %s', (_, text, id, toast) => {
    const { presenter, view } = makePresenter();
    presenter.payPhone(text, id);
    expect(toasts).toEqual([toast]);
    expect(view.goConfirmPage).not.toHaveBeenCalled();
  });

  it('opens the confirm screen with the 11 digits and the amount', () => {
    const { presenter, view } = makePresenter();
    presenter.payPhone('138 0013 8000', '103');
    // The spaces of the grouped text are removed, and the product id is passed on as given.
    expect(view.goConfirmPage).toHaveBeenCalledWith('13800138000', '103');
    expect(toasts).toEqual([]);
    // payPhone hands over to the confirm screen without a request of its own.
    expect(sent).toEqual([]);
  });
});

describe('PhoneRechargeIndexPresenter.pickContact', () => {
  it('puts a picked number, without its country code, into the field grouped 3-4-4', async () => {
    const { presenter, view } = makePresenter();
    // The number has 13 digits with its country code. Without the 86, 11 remain and are grouped as
    // 138 0013 8000.
    const contact = { fullName: '张三', phoneNumber: '+86 138 0013 8000' };
    ContactPickerStandIn.answerNext(contact);
    await presenter.pickContact();
    // The view gets the contact as picked, country code included, and the cleaned text separately.
    expect(view.showContact).toHaveBeenCalledWith(contact, '138 0013 8000');
    expect(ContactPickerStandIn.permitted).toBe(true);
  });

  it('keeps every digit of a number that is no mobile number', async () => {
    const { presenter, view } = makePresenter();
    // This number has 12 digits. Taking off the 86 would leave 10, which is no mobile number, so
    // all of them stay and the grouping leaves the surplus in the last part: 861, 0888, 86666.
    // payPhone would refuse such a text for its length.
    ContactPickerStandIn.answerNext({ fullName: '李四', phoneNumber: '+86 10 8888 6666' });
    await presenter.pickContact();
    expect(view.showContact).toHaveBeenCalledWith(expect.anything(), '861 0888 86666');
  });

  it('empties the field when the chooser comes back without a contact', async () => {
    const { presenter, view } = makePresenter();
    ContactPickerStandIn.answerNext('cancel');
    await presenter.pickContact();
    // Coming back without a contact still reaches the view, with null and an empty text; a refused
    // permission, tested next, does not call it.
    expect(view.showContact).toHaveBeenCalledWith(null, '');
  });

  it('does nothing when the permission is refused', async () => {
    const { presenter, view } = makePresenter();
    // Two answers are queued, and the first pick may use just the refusal. The contact must still
    // be there for the second.
    ContactPickerStandIn.answerNext('refuse');
    ContactPickerStandIn.answerNext({ fullName: '张三', phoneNumber: '13800138000' });
    await presenter.pickContact();
    expect(view.showContact).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // The refusal was used up: the next try asks again and gets the contact.
    await presenter.pickContact();
    expect(view.showContact).toHaveBeenCalledWith(expect.anything(), '138 0013 8000');
  });

  it('opens the chooser without asking when the permission is granted', async () => {
    const layer: jest.Mocked<ContactPickerLayer> = {
      isPermitted: jest.fn().mockResolvedValue(true),
      requestPermission: jest.fn(),
      pick: jest.fn().mockResolvedValue({ fullName: '张三', phoneNumber: '13800138000' }),
    };
    ContactPicker.plugIn(layer);
    const { presenter, view } = makePresenter();
    await presenter.pickContact();
    expect(layer.requestPermission).not.toHaveBeenCalled();
    expect(view.showContact).toHaveBeenCalledWith(expect.anything(), '138 0013 8000');
  });

  it('shows our own text, not the error, for a chooser that fails', async () => {
    // Permission is granted, so the failure comes from the chooser itself. Its English text must
    // not reach the user.
    ContactPicker.plugIn({
      isPermitted: async () => true,
      requestPermission: async () => true,
      pick: async () => {
        throw new Error('picker busy');
      },
    });
    const { presenter, view } = makePresenter();
    await presenter.pickContact();
    // The single toast is the general message, and showContact is not called, so the number
    // already in the field stays.
    expect(toasts).toEqual(['出错了，请稍后重试']);
    expect(view.showContact).not.toHaveBeenCalled();
  });

  it('drops a contact that comes back after the screen has gone', async () => {
    const { presenter, view } = makePresenter();
    ContactPickerStandIn.answerNext({ fullName: '张三', phoneNumber: '13800138000' });
    const picking = presenter.pickContact();
    // The stop comes while the pick is under way, so the contact arrives with no screen left to
    // show it.
    presenter.stop();
    await picking;
    expect(view.showContact).not.toHaveBeenCalled();
  });
});
