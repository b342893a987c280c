/*
 * Shows a centred picture with a line of text below it; it takes no data, so the caller decides
 * when the list counts as empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { AssetImage } from '../asset_image';
import { WidgetColors } from '../widget_colors';

const PICTURE = bundledImage('assets/images/my/message_empty.png');
/** Height over width of message_empty.png. */
const PICTURE_RATIO = 264 / 303;

/** The message list's empty view: the picture over "暂无消息". */
export function MessageEmptyWidget({ testID }: { testID?: string }) {
  // The height is derived from this scaled width, so the picture keeps its proportions on every
  // screen: 101 wide gives 101 * 264 / 303 = 88 high.
  const width = WidgetSize.getWidthSize(101);
  return (
    <View testID={testID} style={styles.column}>
      <AssetImage source={PICTURE} width={width} height={width * PICTURE_RATIO} />
      <Text
        style={[
          styles.text,
          { marginTop: WidgetSize.getHeightSize(25), fontSize: WidgetSize.getTextSize(15) },
        ]}
      >
        暂无消息
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { color: WidgetColors.hint },
});
