import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

export interface TableRowWidgetProps {
  /** One text a column; the columns share the width equally. */
  cells: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a table of equal columns, each text centred in its column. */
export function TableRowWidget({ cells, textStyle, style, testID }: TableRowWidgetProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {cells.map((cell, i) => (
        <Text key={i} numberOfLines={2} style={[styles.cell, textStyle]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0, textAlign: 'center' },
});
