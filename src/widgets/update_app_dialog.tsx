import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DialogButton,
  DialogButtonRow,
  DialogButtonRowProps,
  DialogFrame,
  DialogVisibilityProps,
} from './dialog_frame';
import { WidgetColors } from './widget_colors';
import { WidgetSize } from '../common/style/size';

/** 80 % of the 375-wide design, in screen units. */
const CARD_WIDTH = 375 * 0.8;

export interface UpDateAppDialogProps extends DialogVisibilityProps {
  title: string;
  /** The version line's value, e.g. "1.0.2->1.0.3". */
  version: string;
  /** The list of changes, shown as text. */
  content?: unknown;
  /** A forced update: one button that never closes the dialog. */
  isForce: boolean;
  /** Forced: runs on every tap, the dialog stays. Optional: runs after the dialog has closed. */
  onConfirm?: () => void;
  /** Runs while the dialog is still shown; it closes right after. */
  onCancel?: () => void;
}

function contentText(content: unknown): string {
  if (content === null || content === undefined) return '';
  return typeof content === 'string' ? content : String(content);
}

/** Offers a new version of the app, either as optional or as forced. */
export function UpDateAppDialog({
  visible,
  onClose,
  title,
  version,
  content,
  isForce,
  onConfirm,
  onCancel,
}: UpDateAppDialogProps) {
  // The back key never gets past a forced update; an optional one it closes without a callback.
  const back = () => {
    if (!isForce) onClose();
  };
  return (
    <DialogFrame testID="update_dialog.frame.modal" visible={visible} onBackPress={back}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView testID="update_dialog.content.scroll" style={styles.list}>
          <Text style={styles.label}>
            更新版本：<Text testID="update_dialog.version.text">{version}</Text>
          </Text>
          <Text style={styles.label}>更新内容：</Text>
          <Text testID="update_dialog.content.text" style={styles.content}>
            {contentText(content)}
          </Text>
        </ScrollView>
        {isForce ? (
          <DialogButton
            testID="update_dialog.force.button"
            label="立即更新"
            onPress={() => onConfirm?.()}
            style={styles.forceBar}
            textStyle={styles.lightText}
          />
        ) : (
          <DialogButtonRow
            {...UPDATE_CHOICES}
            onClose={onClose}
            onConfirm={onConfirm}
            onCancel={onCancel}
            style={styles.buttonRow}
          />
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: WidgetSize.getHeightSize(220),
    borderRadius: 5,
    backgroundColor: WidgetColors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: WidgetSize.getHeightSize(15),
    marginBottom: WidgetSize.getHeightSize(10),
    fontSize: WidgetSize.getTextSize(16),
    fontWeight: 'bold',
    color: WidgetColors.black,
    textAlign: 'center',
  },
  list: { flex: 1, paddingHorizontal: WidgetSize.getWidthSize(15) },
  label: { fontSize: WidgetSize.getTextSize(14), fontWeight: 'bold', color: WidgetColors.black },
  content: {
    fontSize: WidgetSize.getTextSize(13),
    fontWeight: 'bold',
    color: WidgetColors.label,
  },
  forceBar: {
    height: WidgetSize.getHeightSize(45),
    backgroundColor: WidgetColors.accent,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  buttonRow: { marginVertical: WidgetSize.getHeightSize(12) },
  laterButton: { borderWidth: StyleSheet.hairlineWidth, borderColor: WidgetColors.hint },
  laterText: { color: WidgetColors.grey, fontSize: WidgetSize.getTextSize(16) },
  nowButton: { backgroundColor: WidgetColors.accent },
  lightText: { color: WidgetColors.white, fontSize: WidgetSize.getTextSize(16) },
});

const UPDATE_CHOICES: Pick<DialogButtonRowProps, 'refuse' | 'accept'> = {
  refuse: {
    testID: 'update_dialog.later.button',
    label: '暂不更新',
    style: styles.laterButton,
    textStyle: styles.laterText,
  },
  accept: {
    testID: 'update_dialog.now.button',
    label: '现在去更新',
    style: styles.nowButton,
    textStyle: styles.lightText,
  },
};
