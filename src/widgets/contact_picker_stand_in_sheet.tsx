/*
 * Renders the question `ContactPickerStandIn` currently holds and sends the user's reply back to
 * it. The component keeps no state of its own: it subscribes to that store, draws a permission
 * dialog or a contact list depending on the question, and closes when the question becomes null.
 * The reply must fit the question: a boolean for the permission, a contact or null for the
 * chooser.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenFocused } from './dialog_frame';
import { WidgetColors } from './widget_colors';
import { useModalBackKey } from '../common/back_key';
import { ContactPickerStandIn, SAMPLE_CONTACTS } from '../common/contacts/contact_picker_stand_in';
import { WidgetSize } from '../common/style/size';

/**
 * Kept at module level so that its identity is stable; `useSyncExternalStore` subscribes anew
 * whenever it is given a different function.
 */
const subscribe = (onChange: () => void) => ContactPickerStandIn.subscribe(onChange);
/**
 * React compares successive results with `Object.is`, so the store must return the same value
 * until the question really changes; a fresh object on each read would cause endless renders.
 */
const currentQuestion = () => ContactPickerStandIn.question;

/**
 * What the system shows for the contact picker where there is no system one: the permission
 * question, then a chooser over a small sample address book. Only the screen shown asks. On the
 * phones the stand-in is never asked, so this shows nothing there.
 */
export function ContactPickerStandInSheet() {
  // All three hooks run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const focused = useScreenFocused();
  const question = useSyncExternalStore(subscribe, currentQuestion);
  // The first argument is true only while this copy shows a question. Going back counts as
  // refusing: false for the permission, null for the chooser.
  useModalBackKey(focused && question !== null, () =>
    ContactPickerStandIn.answer(question === 'permission' ? false : null),
  );

  // A copy on an unfocused screen draws nothing but leaves the question open, so the copy on the
  // focused screen can still put it to the user.
  if (!focused || question === null) return null;
  const text14 = { fontSize: WidgetSize.getTextSize(14) };
  const text16 = { fontSize: WidgetSize.getTextSize(16) };
  const rowHeight = { height: WidgetSize.getHeightSize(50) };

  // The dimmed backdrop is a plain `View` with no press handler, so a tap outside the dialog does
  // not answer. A close request from the system counts as a refusal, like the deny button.
  if (question === 'permission') {
    return (
      <Modal
        testID="contacts.permission.modal"
        visible
        transparent
        statusBarTranslucent
        onRequestClose={() => ContactPickerStandIn.answer(false)}
      >
        <View style={[styles.screen, styles.centred]}>
          <View style={[styles.dialog, { width: WidgetSize.getWidthSize(270) }]}>
            <Text style={[styles.title, text16, styles.padded]}>“柯瓦洛”想访问您的通讯录</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                testID="contacts.permission.deny.button"
                accessibilityRole="button"
                onPress={() => ContactPickerStandIn.answer(false)}
                style={[styles.dialogButton, rowHeight]}
              >
                <Text style={[styles.muted, text16]}>不允许</Text>
              </Pressable>
              <Pressable
                testID="contacts.permission.allow.button"
                accessibilityRole="button"
                onPress={() => ContactPickerStandIn.answer(true)}
                style={[styles.dialogButton, styles.divided, rowHeight]}
              >
                <Text style={[styles.title, text16]}>好</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  // Any question other than the permission one ends up here. A row answers with the whole contact
  // object, not just its number. Phone numbers serve as React keys and so must be unique among the
  // sample contacts, while the testIDs use the position: the first row is
  // `contacts.picker.contact_0.button`.
  return (
    <Modal
      testID="contacts.picker.modal"
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => ContactPickerStandIn.answer(null)}
    >
      <View style={styles.screen}>
        <View style={styles.sheet}>
          <Text style={[styles.title, text16, styles.padded]}>选择联系人</Text>
          {SAMPLE_CONTACTS.map((contact, index) => (
            <Pressable
              key={contact.phoneNumber}
              testID={`contacts.picker.contact_${index}.button`}
              accessibilityRole="button"
              onPress={() => ContactPickerStandIn.answer(contact)}
              style={[styles.row, rowHeight]}
            >
              <Text style={[styles.name, text14]}>{contact.fullName}</Text>
              <Text style={[styles.muted, text14]}>{contact.phoneNumber}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="contacts.picker.cancel.button"
            accessibilityRole="button"
            onPress={() => ContactPickerStandIn.answer(null)}
            style={[styles.cancel, rowHeight]}
          >
            <Text style={[styles.muted, text16]}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `screen` pushes its content to the bottom, as the chooser needs. The permission dialog lists
 * `centred` after it, and the later `justifyContent` wins, which moves the box to the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: WidgetColors.barrier },
  centred: { justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: WidgetColors.white, borderRadius: 10, overflow: 'hidden' },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: WidgetColors.line },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: WidgetColors.line },
  sheet: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  padded: { paddingVertical: 16, textAlign: 'center' },
  title: { color: WidgetColors.black, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: WidgetColors.line,
  },
  name: { color: WidgetColors.black },
  muted: { color: WidgetColors.label },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: WidgetColors.line,
  },
});
