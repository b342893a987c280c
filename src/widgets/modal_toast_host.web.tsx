/** On the web the app's toast host already draws above every modal. */
export function ModalToastHost() {
  return null;
}
