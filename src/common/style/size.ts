import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/**
 * Scales sizes from the 375 × 667 design to the window. Text sizes are divided by the system's
 * font scale, which the platform applies again when drawing, so text keeps its design size.
 */
export class WidgetSize {
  static getWidthSize(value: number): number {
    return (value * Dimensions.get('window').width) / DESIGN_WIDTH;
  }

  static getHeightSize(value: number): number {
    return (value * Dimensions.get('window').height) / DESIGN_HEIGHT;
  }

  static getTextSize(value: number): number {
    return (value * Dimensions.get('window').width) / DESIGN_WIDTH / PixelRatio.getFontScale();
  }
}
