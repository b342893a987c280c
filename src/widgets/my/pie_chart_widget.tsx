import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { WidgetColors } from '../widget_colors';
import { WidgetSize } from '../../common/style/size';

/** One share of the pie: its label, its size in any unit, its colour. */
export interface LinearSales {
  label: string;
  value: number;
  colour: string;
}

/** One arc of the pie, in degrees clockwise from twelve o'clock. */
export interface PieSlice {
  label: string;
  colour: string;
  /** The position of its share in the shares given. */
  index: number;
  start: number;
  sweep: number;
}

/** The arcs of `datas`, in their order; a share of no size gets none, and no shares none at all. */
export function slices(datas: readonly LinearSales[]): PieSlice[] {
  const total = datas.reduce((sum, d) => sum + Math.max(d.value, 0), 0);
  if (!(total > 0)) return [];
  const arcs: PieSlice[] = [];
  let start = 0;
  datas.forEach((d, index) => {
    if (!(d.value > 0)) return;
    const sweep = (d.value / total) * 360;
    arcs.push({ label: d.label, colour: d.colour, index, start, sweep });
    start += sweep;
  });
  return arcs;
}

// How far from the centre a label sits, as a part of the radius.
const LABEL_RADIUS = 0.6;
const MARGIN = 10;

function pointAt(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(radians), cy - r * Math.cos(radians)];
}

function arcPath(cx: number, cy: number, r: number, slice: PieSlice): string {
  const [x0, y0] = pointAt(cx, cy, r, slice.start);
  const [x1, y1] = pointAt(cx, cy, r, slice.start + slice.sweep);
  const large = slice.sweep > 180 ? 1 : 0;
  return `M${cx} ${cy}L${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}Z`;
}

export interface PieChartWidgetProps {
  datas: readonly LinearSales[];
  /** The pie's box is the full width and this high. */
  height: number;
  testID: string;
}

/** A pie of the shares, with each label inside its arc. */
export function PieChartWidget({ datas, height, testID }: PieChartWidgetProps) {
  const { width } = useWindowDimensions();
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.max(Math.min(width, height) / 2 - MARGIN, 0);
  const fontSize = WidgetSize.getTextSize(12);
  const arcs = slices(datas);
  return (
    <View testID={`${testID}.view`} style={[styles.box, { height }]}>
      <Svg width={width} height={height}>
        {arcs.map((slice) => {
          const [lx, ly] = pointAt(cx, cy, r * LABEL_RADIUS, slice.start + slice.sweep / 2);
          const whole = slice.sweep >= 360 - 1e-9;
          return (
            <G key={slice.index} testID={`${testID}.slice_${slice.index}`}>
              {whole ? (
                <Circle cx={cx} cy={cy} r={r} fill={slice.colour} />
              ) : (
                <Path d={arcPath(cx, cy, r, slice)} fill={slice.colour} />
              )}
              <SvgText
                x={whole ? cx : lx}
                y={(whole ? cy : ly) + fontSize / 3}
                fontSize={fontSize}
                fill={WidgetColors.black}
                textAnchor="middle"
              >
                {slice.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
