import { screen } from '@testing-library/react-native';

/** The indexes of the tabs of the bar `testID` that show as selected. */
export function selectedTabs(testID: string, count: number): number[] {
  return Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.getByTestId(`${testID}.tab_${i}.button`).props.accessibilityState?.selected,
  );
}
