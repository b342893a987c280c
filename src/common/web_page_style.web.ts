// The browser's focus ring is not part of the app's look: phones draw no outline around a field.
const CSS = 'input:focus, textarea:focus { outline: none; }';

/** Page-wide styles of the web build. */
export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('kovalo-page-style')) return;
  const style = document.createElement('style');
  style.id = 'kovalo-page-style';
  style.textContent = CSS;
  document.head.appendChild(style);
}
