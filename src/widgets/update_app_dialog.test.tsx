/*
 * Renders the update dialog with callbacks that add their names to one list, so a test sees both
 * which of them ran and in what order. `onClose` is only recorded and `visible` stays true, so the
 * dialog is still there after a press and can be pressed again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpDateAppDialog, UpDateAppDialogProps } from './update_app_dialog';

/**
 * Overrides are spread last, so an explicit `undefined` takes a default callback away.
 */
function renderDialog(overrides: Partial<UpDateAppDialogProps> = {}) {
  const calls: string[] = [];
  render(
    <UpDateAppDialog
      visible
      title="更新提示"
      version="1.0.2->1.0.3"
      content={'修复问题\n优化体验'}
      isForce={false}
      onClose={() => calls.push('close')}
      onConfirm={() => calls.push('confirm')}
      onCancel={() => calls.push('cancel')}
      {...overrides}
    />,
  );
  // This is the array the callbacks push to, so it goes on filling after the return.
  return calls;
}

describe('UpDateAppDialog', () => {
  it('shows the title, the version line and the changes', () => {
    renderDialog();
    expect(screen.getByText('更新提示')).toBeTruthy();
    expect(screen.getByText('更新版本：1.0.2->1.0.3')).toBeTruthy();
    expect(screen.getByText('更新内容：')).toBeTruthy();
    expect(screen.getByTestId('update_dialog.content.text')).toHaveTextContent(
      '修复问题\n优化体验',
      {
        // The default normalizer folds whitespace, which would hide a lost line break; this one
        // leaves the text as it is.
        normalizer: (text: string) => text,
      },
    );
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('shows the changes %p as %p', (content, expected) => {
    renderDialog({ content });
    // Exact matching matters for the empty string, which as a substring would be found in any
    // text, even "null".
    expect(screen.getByTestId('update_dialog.content.text')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  describe('optional', () => {
    // The order differs by button: confirming runs once the dialog has been told to close,
    // cancelling while it is still shown.
    it.each([
      ['现在去更新 closes before it confirms', 'update_dialog.now.button', ['close', 'confirm']],
      ['暂不更新 cancels before it closes', 'update_dialog.later.button', ['cancel', 'close']],
    ])('%s', (_, testID, expected) => {
      const calls = renderDialog();
      fireEvent.press(screen.getByTestId(testID));
      expect(calls).toEqual(expected);
    });

    it('closes on the back key without a callback', () => {
      const calls = renderDialog();
      // `requestClose` is the event React Native's Modal raises for Android's back button.
      fireEvent(screen.getByTestId('update_dialog.frame.modal'), 'requestClose');
      expect(calls).toEqual(['close']);
    });

    it('closes without callbacks', () => {
      const calls: string[] = [];
      renderDialog({
        onConfirm: undefined,
        onCancel: undefined,
        onClose: () => calls.push('close'),
      });
      fireEvent.press(screen.getByTestId('update_dialog.later.button'));
      fireEvent.press(screen.getByTestId('update_dialog.now.button'));
      expect(calls).toEqual(['close', 'close']);
    });
  });

  describe('forced', () => {
    it('offers only 立即更新, which confirms every time and never closes', () => {
      const calls = renderDialog({ isForce: true });
      expect(screen.queryByTestId('update_dialog.later.button')).toBeNull();
      expect(screen.queryByTestId('update_dialog.now.button')).toBeNull();
      const button = screen.getByTestId('update_dialog.force.button');
      expect(button).toHaveTextContent('立即更新');
      fireEvent.press(button);
      // The second press shows that the button stays usable, for instance after a failed download.
      fireEvent.press(button);
      expect(calls).toEqual(['confirm', 'confirm']);
    });

    it('ignores the back key', () => {
      const calls = renderDialog({ isForce: true });
      fireEvent(screen.getByTestId('update_dialog.frame.modal'), 'requestClose');
      expect(calls).toEqual([]);
    });
  });
});
