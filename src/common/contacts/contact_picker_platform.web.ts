import type { ContactPickerLayer } from './contact_picker_types';
import { ContactPickerStandIn } from './contact_picker_stand_in';

/** A browser has no address book: the stand-in serves. */
export const platformContactPicker: ContactPickerLayer = ContactPickerStandIn.layer;
