import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetColors } from './widget_colors';
import { Icon } from './widget_icons';
import { bundledImageOf } from '../common/bundled_images';
import { WidgetSize } from '../common/style/size';

const PAY_ICON_DIR = 'assets/images/rights/';

/** One payment method. */
export class PayItem {
  constructor(
    /** File name in "assets/images/rights/". */
    readonly icon: string,
    readonly name: string,
    /** Reported to the owner and sent with the order: "1" is WeChat Pay. */
    readonly payType: string,
    readonly isSelect: boolean,
  ) {}
}

export interface PaySelectWidgetProps {
  /** The pay type of each tapped row, after it is marked; not called for the initial choice. */
  onSelectItem: (payType: string) => void;
}

/** The payment methods the app offers, the chosen one marked. WeChat Pay is chosen at first. */
export function PaySelectWidget({ onSelectItem }: PaySelectWidgetProps) {
  // Made once, so the choice survives the owner's redraws.
  const [items, setItems] = useState(() => [new PayItem('wxpay.png', '微信支付', '1', true)]);

  const select = (item: PayItem) => {
    setItems((list) =>
      list.map(
        (each) => new PayItem(each.icon, each.name, each.payType, each.payType === item.payType),
      ),
    );
    onSelectItem(item.payType);
  };

  return (
    <View>
      {items.map((item) => (
        <PayRow key={item.payType} item={item} onPress={() => select(item)} />
      ))}
    </View>
  );
}

function PayRow({ item, onPress }: { item: PayItem; onPress: () => void }) {
  const iconSize = WidgetSize.getWidthSize(25);
  return (
    <Pressable
      testID={`pay_select.item_${item.payType}.button`}
      accessibilityRole="radio"
      accessibilityState={{ selected: item.isSelect }}
      onPress={onPress}
      style={[styles.row, { height: WidgetSize.getHeightSize(45) }]}
    >
      <Image
        source={bundledImageOf(`${PAY_ICON_DIR}${item.icon}`) ?? undefined}
        style={{ width: iconSize, height: iconSize }}
        resizeMode="contain"
      />
      <Text style={[styles.name, { fontSize: WidgetSize.getTextSize(13) }]}>{item.name}</Text>
      {item.isSelect ? (
        <Icon
          testID={`pay_select.item_${item.payType}.check`}
          name="done"
          size={25}
          color={WidgetColors.hint}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: WidgetColors.white,
    borderBottomWidth: 1,
    borderBottomColor: WidgetColors.line,
  },
  name: { flex: 1, marginLeft: 10, color: WidgetColors.black },
});
