import { platformContactPicker } from './contact_picker_platform';
import { ContactPickerStandIn } from './contact_picker_stand_in';

const mockContacts = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Contact: { presentPicker: jest.fn() },
};
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// it begins with "mock". The factory runs when the picker first requires the module, by which time
// the constant is set.
jest.mock('expo-contacts', () => mockContacts);

const chosen = (fullName: string, numbers: (string | undefined)[]) => ({
  getFullName: async () => fullName,
  getPhones: async () => numbers.map((number, i) => ({ id: String(i), number })),
});

describe('the phones’ contact picker', () => {
  it.each([
    ['the first number', ['+86 138 0013 8000', '139 1234 5678'], '+86 138 0013 8000'],
    ['the first number that is there', [undefined, '', '139 1234 5678'], '139 1234 5678'],
    ['the empty text for a contact without numbers', [], ''],
  ])('gives the name and %s', async (_, numbers, phoneNumber) => {
    mockContacts.Contact.presentPicker.mockResolvedValue(chosen('张三', numbers));
    await expect(platformContactPicker.pick()).resolves.toEqual({ fullName: '张三', phoneNumber });
  });

  it('gives nothing when the user leaves the chooser', async () => {
    mockContacts.Contact.presentPicker.mockResolvedValue(null);
    await expect(platformContactPicker.pick()).resolves.toBeNull();
  });

  it.each([true, false])('reads and asks the permission (granted: %s)', async (granted) => {
    // The status stays 'denied' even when `granted` is true, which proves that only `granted`
    // decides.
    mockContacts.getPermissionsAsync.mockResolvedValue({ granted, status: 'denied' });
    mockContacts.requestPermissionsAsync.mockResolvedValue({ granted, status: 'denied' });
    await expect(platformContactPicker.isPermitted()).resolves.toBe(granted);
    await expect(platformContactPicker.requestPermission()).resolves.toBe(granted);
  });
});

describe('ContactPickerStandIn', () => {
  const layer = ContactPickerStandIn.layer;
  let unsubscribe: (() => void) | null = null;
  const listenLikeAHost = () => {
    unsubscribe = ContactPickerStandIn.subscribe(() => {});
  };

  beforeEach(() => ContactPickerStandIn.reset());
  afterEach(() => {
    // `reset` leaves listeners in place, and one left behind would keep the test without a host
    // waiting for an answer.
    unsubscribe?.();
    unsubscribe = null;
  });

  it('without a host grants the permission and comes back empty', async () => {
    await expect(layer.requestPermission()).resolves.toBe(true);
    await expect(layer.isPermitted()).resolves.toBe(true);
    await expect(layer.pick()).resolves.toBeNull();
  });

  it('with a host asks on its sheet, one question after the other', async () => {
    listenLikeAHost();
    // Not awaited yet: the promise settles only through the answer below, while the question is
    // already set when the call returns.
    const asking = layer.requestPermission();
    expect(ContactPickerStandIn.question).toBe('permission');
    ContactPickerStandIn.answer(true);
    await expect(asking).resolves.toBe(true);
    expect(ContactPickerStandIn.question).toBeNull();

    const picking = layer.pick();
    expect(ContactPickerStandIn.question).toBe('pick');
    ContactPickerStandIn.answer({ fullName: '李四', phoneNumber: '139-1234-5678' });
    await expect(picking).resolves.toEqual({ fullName: '李四', phoneNumber: '139-1234-5678' });
  });

  it('lets a test answer a question already on the sheet', async () => {
    listenLikeAHost();
    const asking = layer.requestPermission();
    ContactPickerStandIn.answerNext('refuse');
    await expect(asking).resolves.toBe(false);
    await expect(layer.isPermitted()).resolves.toBe(false);

    const askingAgain = layer.requestPermission();
    // "cancel" grants the open permission question and also stays queued, so the `pick` below
    // takes it and returns null without asking.
    ContactPickerStandIn.answerNext('cancel');
    await expect(askingAgain).resolves.toBe(true);
    await expect(layer.pick()).resolves.toBeNull();
  });

  it('takes a refusal away from a permission granted before', async () => {
    await layer.requestPermission();
    // With no question open the refusal is queued; `isPermitted` leaves it there and
    // `requestPermission` uses it up.
    ContactPickerStandIn.answerNext('refuse');
    await expect(layer.isPermitted()).resolves.toBe(false);
    await expect(layer.requestPermission()).resolves.toBe(false);
  });

  it('turns down a question left open when another comes', async () => {
    listenLikeAHost();
    const first = layer.pick();
    const second = layer.pick();
    await expect(first).resolves.toBeNull();
    expect(ContactPickerStandIn.question).toBe('pick');
    ContactPickerStandIn.answer(null);
    await expect(second).resolves.toBeNull();
  });
});
