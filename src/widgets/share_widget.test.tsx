/*
 * Renders the sheet with mock targets and works it through its testIDs, as a user would by
 * tapping. The cases separate two paths: a tap on a tile reaches that item's callback and not
 * onClose, while a closing action reaches onClose and no item.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShareWidget } from './share_widget';
import { SHARED_FRIEND_ICON, SHARED_WX_ICON, ShareItem } from '../common/wechat/share_sheet';

function renderSheet(items: ShareItem[]) {
  const onClose = jest.fn();
  render(<ShareWidget visible onClose={onClose} items={items} />);
  return onClose;
}

describe('ShareWidget', () => {
  const chat = jest.fn();
  const timeline = jest.fn();
  // A function, so each render gets new items, while the chat and timeline mocks behind them are
  // shared by the tests.
  const items = () => [
    new ShareItem('微信', SHARED_WX_ICON, chat),
    new ShareItem('朋友圈', SHARED_FRIEND_ICON, timeline),
  ];

  // The shared mocks would otherwise carry their call counts into the next test and break the
  // toHaveBeenCalledTimes(1) checks.
  afterEach(() => jest.clearAllMocks());

  it('shows one tile per item in order, each with its picture and title', () => {
    renderSheet(items());
    const first = screen.getByTestId('share.item_0.button');
    const second = screen.getByTestId('share.item_1.button');
    expect(within(first).getByText('微信')).toBeTruthy();
    expect(within(second).getByText('朋友圈')).toBeTruthy();
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`share.item_${index}.image`).props.source).toBeTruthy();
    }
  });

  // The targets are functions because the table is built before anything is rendered; the query
  // has to wait for renderSheet.
  it.each([
    ['the picture', 0, () => screen.getByTestId('share.item_0.image')],
    ['the title', 1, () => screen.getByText('朋友圈')],
  ])('calls the item once on a tap on %s and stays open', (_, index, target) => {
    const onClose = renderSheet(items());
    fireEvent.press(target());
    expect([chat, timeline][index]).toHaveBeenCalledTimes(1);
    // With two mocks, 1 - index is the other one: 0 gives timeline, 1 gives chat.
    expect([chat, timeline][1 - index]).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The back key arrives as the Modal's requestClose event, not as a press.
  it.each([
    ['the close mark', () => fireEvent.press(screen.getByTestId('share.close.button'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('share.barrier.button'))],
    ['the back key', () => fireEvent(screen.getByTestId('share.sheet.modal'), 'requestClose')],
  ])('closes on %s without calling an item', (_, act) => {
    const onClose = renderSheet(items());
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
    expect(timeline).not.toHaveBeenCalled();
  });

  it('keeps the tile of an unknown picture', () => {
    renderSheet([new ShareItem('其他', 'assets/images/my/unknown.png', chat)]);
    // The empty View shown in place of a picture carries the same testID but has no source, which
    // tells it from an Image.
    expect(screen.getByTestId('share.item_0.image').props.source).toBeUndefined();
    fireEvent.press(screen.getByText('其他'));
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('shows only the close mark without items', () => {
    renderSheet([]);
    expect(screen.getByTestId('share.close.button')).toBeTruthy();
    expect(screen.queryByTestId('share.item_0.button')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    render(<ShareWidget visible={false} onClose={() => {}} items={items()} />);
    expect(screen.queryByTestId('share.close.button')).toBeNull();
  });
});
