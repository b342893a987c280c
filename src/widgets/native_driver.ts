/** Animations run on the phones' native animation thread. */
export const USE_NATIVE_DRIVER = true;
