/*
 * Lays out one message as two lines that are each cut to a single row of text. It only displays:
 * it handles no presses and does not change the message's status, so the dot goes away when the
 * caller passes a message whose status is "1".
 */
import { StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { MessageItemEntity } from '../../models/entity/message/message_entity';
import { WidgetColors } from '../widget_colors';

/** One message's row content: title and time, then the content with the unread dot. */
export function MessageItemWidget({
  message,
  testID,
}: {
  /**
   * A missing title, time or content is drawn as empty text, so the row keeps its layout.
   */
  message: MessageItemEntity;
  /**
   * Also the prefix of the dot's ID; without it the dot has none, rather than "undefined.dot".
   */
  testID?: string;
}) {
  // Half of this is the radius, which makes the square a circle.
  const dot = WidgetSize.getWidthSize(10);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          paddingHorizontal: WidgetSize.getWidthSize(15),
          paddingVertical: WidgetSize.getHeightSize(20),
        },
      ]}
    >
      <View style={[styles.line, { marginBottom: WidgetSize.getHeightSize(10) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: WidgetSize.getTextSize(15) }]}>
          {message.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.time, { fontSize: WidgetSize.getTextSize(12) }]}>
          {message.createTime ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.content, { fontSize: WidgetSize.getTextSize(12) }]}>
          {message.content ?? ''}
        </Text>
        {/* Anything but "1" counts as unread here, an absent status included. */}
        {message.status === '1' ? null : (
          <View
            testID={testID === undefined ? undefined : `${testID}.dot`}
            style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WidgetColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 3, color: WidgetColors.black },
  time: { flex: 2, color: WidgetColors.label, textAlign: 'right' },
  content: { flex: 1, color: WidgetColors.black },
  dot: { backgroundColor: WidgetColors.red, marginLeft: 6 },
});
