/*
 * Pins down how the two agreement dialogs answer the user: what they show, in which order their
 * callbacks run, and which actions leave them open. Callback order is read from a log that a
 * recorder fills, so assertions compare whole sequences and an empty log proves that nothing ran.
 * Navigation is mocked, so link presses are checked by their arguments alone. Behaviour common to
 * both dialogs runs from one table at the end.
 */
import { NavigationContext } from '@react-navigation/native';
import { ComponentProps, ContextType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainAgreementDialog, MainDistributionDialog } from './main_agreement_dialog';
import { RouteUtils } from '../routes/routes_utils';

// babel-jest hoists this call above the imports, so the dialog module gets the mocked navigateTo
// too and the real module is never loaded.
jest.mock('../routes/routes_utils', () => ({ RouteUtils: { navigateTo: jest.fn() } }));

/** Records the order in which the dialog closes and calls back. */
function recorder() {
  // The three callbacks close over this one array, so its order is the order of the calls. Each
  // test makes its own recorder to start from an empty log.
  const calls: string[] = [];
  return {
    calls,
    onClose: () => calls.push('close'),
    onConfirm: () => calls.push('confirm'),
    onCancel: () => calls.push('cancel'),
  };
}

/**
 * Every paragraph, the last included, ends in a line break, as in the dialog's own unexported
 * constant; a change of wording must be made in both places.
 */
const NOTICE = [
  '尊敬的用户你好，柯瓦洛根据最新的法律法规及监管政策的要求，修订了《柯瓦洛隐私政策》，并向你推送本提示，请仔细阅读并确保充分理解相关条款。',
  '1.你可以通过《柯瓦洛隐私政策》了解我们会收集你个人信息的类型，了解我们如何收集、使用、存储你的个人信息，以及你拥有哪些权利等等事项。',
  '2.未经你的同意，我们不会向第三方主动提供、分享你的信息。',
  '3.如你同意，请点击“同意”以确认，柯瓦洛将严格按照上述 《 柯瓦洛隐私政策》 向你提供服务；如点击”不同意“你可能无法使用得到提供的服务和产品。',
]
  .map((paragraph) => `${paragraph}\n`)
  .join('');

// The navigateTo mock is shared by the whole file; without clearing, calls from one link case
// would still be on record in the next.
afterEach(() => jest.clearAllMocks());

describe('MainAgreementDialog', () => {
  it('shows the title, the notice and both links', () => {
    render(<MainAgreementDialog visible onClose={() => {}} />);
    expect(screen.getByText('柯瓦洛服务使用协议及隐私政策')).toBeTruthy();
    // The default normalizer trims and collapses whitespace; the identity function keeps the line
    // breaks, so they are compared too.
    expect(screen.getByTestId('agreement_dialog.notice.text')).toHaveTextContent(NOTICE, {
      normalizer: (text: string) => text,
    });
    expect(screen.getByTestId('agreement_dialog.user.link')).toHaveTextContent(
      '《 柯瓦洛服务使用协议 》',
    );
    expect(screen.getByTestId('agreement_dialog.secret.link')).toHaveTextContent(
      '《柯瓦洛隐私政策》',
    );
    // The sentence is split over nested Text elements; matching it whole shows that the pieces
    // join without stray spaces.
    expect(
      screen.getByText(
        '阅读完整版《 柯瓦洛服务使用协议 》和《柯瓦洛隐私政策》了解全部的条款内容。',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['同意 closes before it confirms', 'agreement_dialog.accept.button', ['close', 'confirm']],
    ['不同意 cancels before it closes', 'agreement_dialog.refuse.button', ['cancel', 'close']],
  ])('%s', (_, testID, expected) => {
    const record = recorder();
    render(<MainAgreementDialog visible {...record} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(record.calls).toEqual(expected);
  });

  // Only onClose is required, so a press must not fail when the other callbacks are absent.
  it.each(['agreement_dialog.accept.button', 'agreement_dialog.refuse.button'])(
    'still closes on %s without callbacks',
    (testID) => {
      const onClose = jest.fn();
      render(<MainAgreementDialog visible onClose={onClose} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['agreement_dialog.user.link', 'user'],
    ['agreement_dialog.secret.link', 'secret'],
  ])('%s opens the agreement page %s and stays open', (testID, addr) => {
    const record = recorder();
    render(<MainAgreementDialog visible {...record} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(RouteUtils.navigateTo).toHaveBeenCalledWith('/agreement', { addr });
    expect(record.calls).toEqual([]);
  });

  it('hides while another screen is over it and returns with its screen', () => {
    const listeners: Record<string, () => void> = {};
    let focused = true;
    // Stands in for the screen's navigation with just a focus query and subscriptions; it keeps
    // one listener per event type, so a later one replaces the earlier.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type] = listener;
        return () => delete listeners[type];
      },
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    render(
      <NavigationContext.Provider value={navigation}>
        <MainAgreementDialog visible onClose={() => {}} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('agreement_dialog.accept.button')).toBeTruthy();
    act(() => {
      // The flag changes before the listener runs, so a listener that asks isFocused gets the new
      // answer.
      focused = false;
      listeners.blur();
    });
    expect(screen.queryByTestId('agreement_dialog.accept.button')).toBeNull();
    act(() => {
      focused = true;
      listeners.focus();
    });
    expect(screen.getByTestId('agreement_dialog.accept.button')).toBeTruthy();
  });
});

describe('MainDistributionDialog', () => {
  it('shows the title, the notice picture and closes before it confirms', () => {
    const record = recorder();
    // The spread also passes calls and onCancel, which this dialog does not read.
    render(<MainDistributionDialog visible {...record} />);
    expect(screen.getByText('分销协议')).toBeTruthy();
    expect(screen.getByTestId('distribution_dialog.notice.image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('distribution_dialog.accept.button'));
    expect(record.calls).toEqual(['close', 'confirm']);
  });
});

// Each row wraps its dialog in a function, so one test body can render either; the last item is
// the prefix of its test IDs.
describe.each([
  [
    'MainAgreementDialog',
    (p: ComponentProps<typeof MainAgreementDialog>) => <MainAgreementDialog {...p} />,
    'agreement_dialog',
  ],
  [
    'MainDistributionDialog',
    (p: ComponentProps<typeof MainDistributionDialog>) => <MainDistributionDialog {...p} />,
    'distribution_dialog',
  ],
])('%s', (_, make, feature) => {
  it('ignores the back key', () => {
    const record = recorder();
    render(make({ visible: true, ...record }));
    // Reaches the modal's onRequestClose handler, which Android calls for the back button.
    fireEvent(screen.getByTestId(`${feature}.frame.modal`), 'requestClose');
    expect(record.calls).toEqual([]);
    expect(screen.getByTestId(`${feature}.accept.button`)).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(make({ visible: false, onClose: () => {} }));
    expect(screen.queryByTestId(`${feature}.accept.button`)).toBeNull();
  });
});
