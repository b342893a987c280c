/*
 * Draws one product as a full-width card: picture on the left, name and price on the right, and
 * above them a red tag if the product has a corner marker. Like the grid cell it leaves the tap to
 * `openProduct`, which deals with addresses that cannot be opened. It shares the grid cell's
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openProduct } from './open_product';
import type { PackagesMailItemProps } from './packages_mail_grid_item';
import { ProductImage } from './product_image';
import { WidgetSize } from '../../common/style/size';
import { WidgetColors } from '../widget_colors';

/**
 * Lets users of the row import its props from here; being a type export, it leaves nothing at run
 * time.
 */
export type { PackagesMailItemProps };

/** A product row of the lists: corner tag, picture, name and price; a tap opens the product. */
export function PackagesMailListItem({
  product,
  type,
  testID = 'packages_mail.list_item.button',
}: PackagesMailItemProps) {
  // Null and the empty string both mean no tag, and the whole tag row is then left out, which
  // makes the card shorter.
  const marker = product.cornerMarker ?? '';
  // The blank at the head of the tag row is as wide as the picture, 70 scaled, so the tag starts
  // at the picture's right edge. The picture uses the width scale for both sides and stays square.
  // The text column has a fixed height, so a name of one or two lines leaves the price at the
  // bottom.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProduct(product, type)}
      style={[
        styles.card,
        {
          paddingHorizontal: WidgetSize.getWidthSize(16),
          paddingVertical: WidgetSize.getHeightSize(15),
        },
      ]}
    >
      {marker === '' ? null : (
        <View style={styles.tagRow}>
          <View
            style={{ width: WidgetSize.getWidthSize(70), height: WidgetSize.getHeightSize(15) }}
          />
          <View
            testID={`${testID}.tag`}
            style={[styles.tag, { height: WidgetSize.getHeightSize(12) }]}
          >
            <Text style={[styles.tagText, { fontSize: WidgetSize.getTextSize(9) }]}>{marker}</Text>
          </View>
        </View>
      )}
      <View style={styles.content}>
        <ProductImage
          uri={product.icon}
          width={WidgetSize.getWidthSize(70)}
          height={WidgetSize.getWidthSize(70)}
        />
        <View style={[styles.texts, { height: WidgetSize.getHeightSize(60) }]}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, { fontSize: WidgetSize.getTextSize(12) }]}
          >
            {product.name ?? ''}
          </Text>
          <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(12) }]}>
            瓦洛价：
            <Text style={styles.price}>¥</Text>
            <Text style={[styles.price, { fontSize: WidgetSize.getTextSize(15) }]}>
              {product.price ?? ''}
            </Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width the picture leaves, so a long name wraps there. The
 * tag's bottom left corner is the one left square.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WidgetColors.white, borderRadius: 7, marginBottom: 1 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: WidgetColors.red,
    paddingHorizontal: 4,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    justifyContent: 'center',
  },
  tagText: { color: WidgetColors.white },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-between' },
  name: { color: WidgetColors.black },
  label: { color: WidgetColors.label },
  price: { color: WidgetColors.red },
});
