/*
 * Draws one product as a centred column of picture, name and price, for use as a grid cell. A tap
 * passes the product and the list's `type` to `openProduct`, which either opens the page or shows
 * a toast, so the cell itself does not check the address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openProduct } from './open_product';
import { ProductImage } from './product_image';
import { WidgetSize } from '../../common/style/size';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { WidgetColors } from '../widget_colors';

/**
 * Shared with the list row, so both can be given the same props; a change here affects both.
 */
export interface PackagesMailItemProps {
  product: MicroProductEntity;
  /** The product type of the list the cell stands in ("4", "5" or "6"): the page's title. */
  type: string;
  testID?: string;
}

/** A product cell of the home tab's grids: picture, name and price; a tap opens the product. */
export function PackagesMailGridItem({
  product,
  type,
  testID = 'packages_mail.grid_item.button',
}: PackagesMailItemProps) {
  // A missing name or price becomes empty text, while the price label and "¥" stay. The "¥" has no
  // size of its own and inherits the label's 9, next to the price at 12.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProduct(product, type)}
      style={styles.cell}
    >
      <ProductImage
        uri={product.icon}
        width={WidgetSize.getWidthSize(70)}
        height={WidgetSize.getHeightSize(71)}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.name,
          {
            fontSize: WidgetSize.getTextSize(11),
            marginHorizontal: WidgetSize.getWidthSize(10),
            marginVertical: WidgetSize.getHeightSize(8),
          },
        ]}
      >
        {product.name ?? ''}
      </Text>
      <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(9) }]}>
        瓦洛价：
        <Text style={styles.price}>¥</Text>
        <Text style={[styles.price, { fontSize: WidgetSize.getTextSize(12) }]}>
          {product.price ?? ''}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The cell centres its children, so the name needs `stretch` to span the cell's width, less its
 * margins, before it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: WidgetColors.black, alignSelf: 'stretch', textAlign: 'center' },
  label: { color: WidgetColors.black },
  price: { color: WidgetColors.red },
});
