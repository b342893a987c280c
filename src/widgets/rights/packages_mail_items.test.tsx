/*
 * Runs the same checks on the grid cell and the list row, which take the same props and open
 * products the same way, then tests the corner tag that only the row has. Navigation and toast are
 * spied on, while the splitting and encoding of the address runs for real. A press therefore has
 * to end in exactly one of the two calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { PackagesMailGridItem } from './packages_mail_grid_item';
import { PackagesMailListItem } from './packages_mail_list_item';
import { Utils } from '../../common/utils';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { RouteUtils } from '../../routes/routes_utils';

/**
 * `as const` keeps each pair a tuple, so the second element is typed as a component and not as a
 * string or component.
 */
const CELLS = [
  ['grid cell', PackagesMailGridItem],
  ['list row', PackagesMailListItem],
] as const;

describe.each(CELLS)('the product %s', (_kind, Cell) => {
  let navigate: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test and restored after it, so the `not.toHaveBeenCalled` checks see
    // only the current test's calls.
    navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the name and "瓦洛价：", "¥" and the price as sent', () => {
    const product = new MicroProductEntity({ name: '维达抽纸', price: '9.9' });
    render(<Cell product={product} type="4" testID="cell" />);
    expect(screen.getByText('维达抽纸')).toBeTruthy();
    // The price sits in nested texts, which are matched as one joined string.
    expect(screen.getByText('瓦洛价：¥9.9')).toBeTruthy();
  });

  it('opens the page of an address with a query, the halves encoded apart, titled by type', () => {
    const product = new MicroProductEntity({ url: 'http://shop.test/product/7?type=4&from=app' });
    render(<Cell product={product} type="5" testID="cell" />);
    fireEvent.press(screen.getByTestId('cell'));
    // The address is split at "?", which ends up in neither half. The title is "5" from the prop,
    // although the query says type=4.
    expect(navigate).toHaveBeenCalledWith('/showMyWeb', {
      url: Base64.encode('http://shop.test/product/7'),
      data: Base64.encode('type=4&from=app'),
      title: '5',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no address (a product from an old cache)', null],
    ['an address without "http"', 'shop.test/product/7'],
  ])('refuses %s with a toast', (_case, url) => {
    render(<Cell product={new MicroProductEntity({ url })} type="4" testID="cell" />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(toast).toHaveBeenCalledWith('无效参数,请刷新重试');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the corner tag of a list row', () => {
  it.each([
    ['爆款', true],
    ['', false],
    [null, false],
  ])('marker %p → tag %p', (marker, shown) => {
    render(
      <PackagesMailListItem
        product={new MicroProductEntity({ cornerMarker: marker })}
        type="4"
        testID="row"
      />,
    );
    expect(screen.queryByTestId('row.tag') !== null).toBe(shown);
    // Only a non-empty marker has text to look for.
    if (marker) expect(screen.getByText(marker)).toBeTruthy();
  });
});
