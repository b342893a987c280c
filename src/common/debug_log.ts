import { textForm } from './json_value';
import { Application } from '../routes/application';

/** The text a toast or a debug line shows for any value: absent → "null", an error as "Type: msg". */
export function messageText(message: unknown): string {
  if (message === null || message === undefined) return 'null';
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  return textForm(message);
}

/**
 * Writes a debug line, only in builds whose "debug" is on. Kept apart so low layers can log.
 * Development builds write plain lines: Metro prints an error-level line as a red block with a
 * code frame, and a phone raises an error notice for each.
 */
export function debugLog(message: unknown): void {
  if (Application.config.debug === true) {
    const write = __DEV__ ? console.log : console.error;
    write(messageText(message));
  }
}
