/*
 * Checks that the gradient copy appears only after a layout event and then takes its text, font
 * and colours from the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { GradientText } from './gradient_text';

describe('GradientText', () => {
  it('reads as its text and, once laid out, fills a copy with its gradient over its bounds', () => {
    render(
      <GradientText
        testID="line"
        data="再推荐7位新会员即可升级"
        gradient={['#137523', '#27483E']}
        style={{ fontSize: 18, fontWeight: 'bold' }}
      />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('再推荐7位新会员即可升级');
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);

    // The test renderer does no layout, so the event is fired by hand; its width of 200 must come
    // back as the gradient's x2.
    fireEvent(screen.getByTestId('line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
    });
    const [copy] = screen.UNSAFE_getAllByType(SvgText);
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    // The id is generated, so the fill is compared with the rendered gradient's own id.
    expect(copy.props.fill).toBe(`url(#${gradient.props.id})`);
    expect(copy.props.children).toBe('再推荐7位新会员即可升级');
    expect(copy.props).toMatchObject({ fontSize: 18, fontWeight: 'bold' });
    expect(gradient.props).toMatchObject({ x1: 0, x2: 200 });
    // Offsets are i / (n - 1): two colours give 0 and 1.
    expect(
      screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
    ).toEqual([
      [0, '#137523'],
      [1, '#27483E'],
    ]);
  });
});
