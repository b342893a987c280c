import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateDayField } from './date_day_field';
import { DialogButtonRow, DialogFrame } from './dialog_frame';
import { WidgetColors } from './widget_colors';
import { DatePickerBoard } from '../common/date_picker/date_picker_board';
import { dayWithin, type DateRange } from '../common/date_picker/date_picker_types';
import { WidgetSize } from '../common/style/size';

const subscribe = (onChange: () => void) => DatePickerBoard.subscribe(onChange);
const currentQuestion = () => DatePickerBoard.question;

/**
 * The date picker where the app draws it (iOS, the web): a card with the day field and
 * "取消" / "确定", shown while the layer asks. Android's own dialog never asks it. A screen that
 * opens the picker holds one.
 */
export function DatePickerSheet() {
  const range = useSyncExternalStore(subscribe, currentQuestion);
  // Each question starts from its own first day.
  return range === null ? null : <DatePickerCard key={range.initial.getTime()} range={range} />;
}

function DatePickerCard({ range }: { range: DateRange }) {
  const [day, setDay] = useState<Date | null>(range.initial);
  return (
    <DialogFrame
      testID="date_picker.modal"
      visible
      onBackPress={() => DatePickerBoard.answer(null)}
    >
      <View style={[styles.card, { width: WidgetSize.getWidthSize(300) }]}>
        <Text style={[styles.title, { fontSize: WidgetSize.getTextSize(16) }]}>选择日期</Text>
        <DateDayField range={range} day={day} onDay={setDay} />
        <DialogButtonRow
          refuse={{
            label: '取消',
            testID: 'date_picker.cancel.button',
            textStyle: [styles.button, { color: WidgetColors.label }],
          }}
          accept={{
            label: '确定',
            testID: 'date_picker.confirm.button',
            textStyle: [styles.button, { color: WidgetColors.orange }],
          }}
          // The board closes the card by the answer; a day outside the range answers nothing.
          onClose={() => {}}
          onCancel={() => DatePickerBoard.answer(null)}
          onConfirm={() => {
            if (day !== null && dayWithin(day, range)) DatePickerBoard.answer(day);
          }}
          style={styles.buttons}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WidgetColors.white,
    borderRadius: 9,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { color: WidgetColors.black, fontWeight: 'bold', textAlign: 'center' },
  buttons: { borderTopWidth: 1, borderTopColor: WidgetColors.line },
  button: { fontSize: 16 },
});
