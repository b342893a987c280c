/*
 * Checks the dialog's texts and the order of its callbacks. The callbacks push words onto one
 * array, so comparing it whole also catches an extra or misplaced call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InviteBindDialog } from './invite_bind_dialog';

const MESSAGE = '生成V推广码将立即与对方绑定关系，是否确认？';

/**
 * `visible` stays true whatever `onClose` records, so the dialog is still rendered after an
 * answer. The array is new for each call, so tests share no records.
 */
function renderDialog() {
  const calls: string[] = [];
  render(
    <InviteBindDialog
      visible
      msg={MESSAGE}
      onClose={() => calls.push('close')}
      onConfirm={() => calls.push('confirm')}
      onCancel={() => calls.push('cancel')}
    />,
  );
  return calls;
}

describe('InviteBindDialog', () => {
  it('asks its question under "提示" with "否" and "是"', () => {
    renderDialog();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('bind_dialog.message.text')).toHaveTextContent(MESSAGE);
    expect(screen.getByTestId('bind_dialog.no.button')).toHaveTextContent('否');
    expect(screen.getByTestId('bind_dialog.yes.button')).toHaveTextContent('是');
  });

  it.each([
    ['"否" calls back, then closes', 'no', ['cancel', 'close']],
    ['"是" closes, then calls back', 'yes', ['close', 'confirm']],
  ])('%s', (_case, button, expected) => {
    const calls = renderDialog();
    fireEvent.press(screen.getByTestId(`bind_dialog.${button}.button`));
    expect(calls).toEqual(expected);
  });

  it('closes on the back key without a callback, and not on a tap on the card', () => {
    // One array serves both steps: it must still be empty after the tap, so the later "close" can
    // come only from the back key.
    const calls = renderDialog();
    fireEvent.press(screen.getByTestId('bind_dialog.message.text'));
    expect(calls).toEqual([]);
    fireEvent(screen.getByTestId('bind_dialog.frame.modal'), 'requestClose');
    expect(calls).toEqual(['close']);
  });
});
