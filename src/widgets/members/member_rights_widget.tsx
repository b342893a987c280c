import { StyleSheet, Text, View } from 'react-native';

import { ProductImage } from '../rights/product_image';
import { WidgetColors } from '../widget_colors';
import { WidgetSize } from '../../common/style/size';
import { SetEntity } from '../../models/entity/members/set_entity';

export interface MemberRightsWidgetProps {
  rights: readonly SetEntity[];
  /** Shows "暂无优惠" in place of the grid. */
  isEmpty: boolean;
  testID?: string;
}

/**
 * The member rights, three square cells a row in the order given, each the right's picture
 * (the app's logo until it has loaded, or when it has none), title and subtitle. The grid is as
 * tall as its rows: the screen around it scrolls.
 */
export function MemberRightsWidget({
  rights,
  isEmpty,
  testID = 'member_rights',
}: MemberRightsWidgetProps) {
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  if (isEmpty) {
    return (
      <View
        testID={`${testID}.empty.view`}
        style={[styles.empty, { height: WidgetSize.getHeightSize(150) }]}
      >
        <Text style={[styles.title, text13]}>暂无优惠</Text>
      </View>
    );
  }
  return (
    <View testID={`${testID}.grid`} style={styles.grid}>
      {rights.map((right, i) => (
        <View key={i} testID={`${testID}.cell_${i}`} style={styles.cell}>
          <ProductImage
            testID={`${testID}.cell_${i}.icon`}
            uri={right.icon}
            width={WidgetSize.getWidthSize(50)}
            height={WidgetSize.getHeightSize(50)}
          />
          <Text numberOfLines={1} style={[styles.title, text13, styles.gap]}>
            {right.title ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { fontSize: WidgetSize.getTextSize(11) }]}
          >
            {right.subtitle ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: WidgetColors.black },
  gap: { marginTop: 6 },
  subtitle: { color: WidgetColors.red, marginTop: 2 },
});
