import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above react-native-web's modals (z-index 9999), which are appended to the body later.
const LAYER_STYLE = 'position:fixed;inset:0;z-index:10000;pointer-events:none;display:flex;';

let layer: HTMLDivElement | null = null;

function layerElement(): HTMLDivElement {
  if (layer === null) {
    layer = document.createElement('div');
    layer.setAttribute('style', LAYER_STYLE);
    document.body.appendChild(layer);
  }
  return layer;
}

/** On the web the toast goes to a layer of its own over everything, dialogs and sheets too. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(children, layerElement());
}
