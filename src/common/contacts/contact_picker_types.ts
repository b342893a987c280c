/** A contact as the phone's chooser hands it back. */
export interface PickedContact {
  readonly fullName: string;
  /** As stored in the address book: blanks, dashes and a country code included. */
  readonly phoneNumber: string;
}

/** The phone's own contact chooser and the permission it needs. */
export interface ContactPickerLayer {
  /** Whether the app may read the contacts now, without asking. */
  isPermitted(): Promise<boolean>;
  /** Asks the user for the contacts permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the chooser; null when the user left it without choosing. */
  pick(): Promise<PickedContact | null>;
}
