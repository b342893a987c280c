import type * as ExpoContacts from 'expo-contacts';

import type { ContactPickerLayer } from './contact_picker_types';

// Loaded on first use: the module needs its native half, which a test run does not have, and
// screens that merely hold the layer must load without it.
function contacts(): typeof ExpoContacts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-contacts');
}

/** The phones: expo-contacts' system chooser. */
export const platformContactPicker: ContactPickerLayer = {
  async isPermitted() {
    return (await contacts().getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await contacts().requestPermissionsAsync()).granted;
  },
  async pick() {
    const contact = await contacts().Contact.presentPicker();
    if (contact === null) return null;
    const [fullName, phones] = await Promise.all([contact.getFullName(), contact.getPhones()]);
    // The first number the contact has; a contact without any gives the empty text.
    const phoneNumber = phones.find((phone) => (phone.number ?? '') !== '')?.number ?? '';
    return { fullName, phoneNumber };
  },
};
