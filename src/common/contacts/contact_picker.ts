/*
 * Wraps the platform's contact chooser in the shared facade that callers import as
 * `ContactPicker`, and re-exports its types.
 */
import { platformContactPicker } from './contact_picker_platform';
import type { ContactPickerLayer } from './contact_picker_types';
import { layerFacade } from '../platform_layer';

export type { ContactPickerLayer, PickedContact } from './contact_picker_types';

export const ContactPicker = layerFacade<ContactPickerLayer>(platformContactPicker);
