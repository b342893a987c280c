/*
 * Checks how shares become arcs, first as plain numbers from `slices`, then as the svg shapes the
 * widget draws. `shares` builds the input for both and puts each share's position into its label
 * and colour, so an arc can be traced back to the share it came from.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { LinearSales, PieChartWidget, slices } from './pie_chart_widget';

const shares = (...values: number[]): LinearSales[] =>
  values.map((value, i) => ({ label: `c${i}`, value, colour: `#00000${i}` }));

describe('slices', () => {
  // Each expected triple is [index, start, sweep], with angles in degrees. Of a total of 100, the
  // share 50 sweeps 180, so the next arc starts at 180; 30 sweeps 108, so the last starts at 288.
  it.each<[string, number[], [number, number, number][]]>([
    [
      '50 / 30 / 20',
      [50, 30, 20],
      [
        [0, 0, 180],
        [1, 180, 108],
        [2, 288, 72],
      ],
    ],
    [
      'parts of 1',
      [0.5, 0.3, 0.2],
      [
        [0, 0, 180],
        [1, 180, 108],
        [2, 288, 72],
      ],
    ],
    [
      '"33.33" three times',
      [33.33, 33.33, 33.33],
      [
        [0, 0, 120],
        [1, 120, 120],
        [2, 240, 120],
      ],
    ],
    ['0 / 100 / 0', [0, 100, 0], [[1, 0, 360]]],
    ['all 0', [0, 0, 0], []],
  ])('%s', (_case, values, expected) => {
    const arcs = slices(shares(...values));
    // Compared before the loop, so a wrong number of arcs fails here and `expected[i]` exists for
    // every arc below.
    expect(arcs.map((a) => a.index)).toEqual(expected.map(([index]) => index));
    arcs.forEach((arc, i) => {
      expect(arc.start).toBeCloseTo(expected[i][1], 6);
      expect(arc.sweep).toBeCloseTo(expected[i][2], 6);
      expect(arc.colour).toBe(`#00000${arc.index}`);
      expect(arc.label).toBe(`c${arc.index}`);
    });
  });
});

describe('PieChartWidget', () => {
  it('draws one labelled arc a share, a whole pie for a single share', () => {
    const { rerender } = render(
      <PieChartWidget datas={shares(1, 1, 0)} height={250} testID="pie" />,
    );
    expect(screen.getByTestId('pie.slice_0')).toBeTruthy();
    expect(screen.getByTestId('pie.slice_1')).toBeTruthy();
    // A share of 0 is left out, yet the others keep their own positions in the test IDs.
    expect(screen.queryByTestId('pie.slice_2')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(2);

    rerender(<PieChartWidget datas={shares(0, 5, 0)} height={250} testID="pie" />);
    expect(screen.getByTestId('pie.slice_1')).toBeTruthy();
    expect(screen.queryByTestId('pie.slice_0')).toBeNull();
    // An arc of 360° has no path of its own: its two ends are one point.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(1);
  });
});
