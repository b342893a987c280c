import { ToastHost } from './toast_host';

/**
 * A modal is a window of its own on phones, above the app's toast host; a modal draws the toasts
 * shown while it is open itself.
 */
export function ModalToastHost() {
  return <ToastHost />;
}
