/*
 * Checks that rowKeys keeps repeated and null ids apart, and that a longer list leaves the earlier
 * keys alone.
 */
import { rowKeys } from './row_keys';

describe('rowKeys', () => {
  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'A', 'A'],
      ['A', 'B', 'A#1', 'A#2'],
    ],
    [
      [null, null],
      ['', '#1'],
    ],
  ])('%p → %p', (ids, keys) => {
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
  });

  it('keeps the keys of the rows shown when a page is appended', () => {
    const shown = ['A', 'B', 'C'];
    // The repeated 'C' becomes 'C#1', so the first three keys stay 'A', 'B', 'C'.
    const appended = [...shown, 'C', 'D'];
    expect(rowKeys(appended, (id) => id).slice(0, 3)).toEqual(rowKeys(shown, (id) => id));
  });
});
