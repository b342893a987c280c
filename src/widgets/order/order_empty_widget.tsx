/*
 * Stands in for an order list that has nothing to show, and offers a button that leaves the
 * screen. A press announces the home tab over the application's event bus and then pops the
 * current route. The component keeps no state and takes no props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { ApplicationEvent } from '../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../common/eventbus/change_home_index';
import { WidgetSize } from '../../common/style/size';
import { RouteUtils } from '../../routes/routes_utils';
import { ButtonWidget } from '../button_widget';
import { WidgetColors } from '../widget_colors';

const EMPTY_IMAGE = bundledImage('assets/images/rights/empty.png');

/** The empty view of the order lists: a picture, a notice, and a way back to the home tab. */
export function OrderEmptyWidget() {
  // The event goes out before the pop, an order the test checks. The pop does not depend on a bus
  // being there, so the screen closes either way.
  const goHome = () => {
    ApplicationEvent.fire(new ChangeHomeIndex(0, 0));
    RouteUtils.pop();
  };
  // The button row is positioned absolutely and takes no part in the column, so the picture and
  // notice are centred as if it were absent. Its `left` and `right` give it a width, within which
  // the button is centred.
  return (
    <View testID="order_list.empty.view" style={styles.area}>
      <View style={[styles.centre, { marginVertical: WidgetSize.getHeightSize(50) }]}>
        <Image source={EMPTY_IMAGE} style={styles.image} resizeMode="contain" />
        <Text style={[styles.notice, { fontSize: WidgetSize.getTextSize(13) }]}>
          你还没有相关订单
        </Text>
      </View>
      <View
        style={[
          styles.buttonRow,
          {
            bottom: WidgetSize.getHeightSize(100),
            left: WidgetSize.getWidthSize(20),
            right: WidgetSize.getWidthSize(20),
          },
        ]}
      >
        <ButtonWidget
          testID="order_list.home.button"
          text="去首页逛逛"
          textStyle={[styles.label, { fontSize: WidgetSize.getTextSize(16) }]}
          color={WidgetColors.accent}
          width={WidgetSize.getWidthSize(320)}
          radius={6}
          onPressed={goHome}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 166, height: 184 },
  notice: { color: WidgetColors.hint },
  buttonRow: { position: 'absolute', alignItems: 'center' },
  label: { color: WidgetColors.black, fontWeight: 'bold' },
});
