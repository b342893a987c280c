/** The facade of a platform layer: the layer in use, and the way to put another in its place. */
export interface LayerFacade<T> {
  /** The plugged-in layer, else the platform's own. */
  readonly layer: T;
  /** Puts a layer (a phone binding, a test's stand-in) in place of the platform's; null undoes it. */
  plugIn(layer: T | null): void;
}

export function layerFacade<T extends object>(platform: T): LayerFacade<T> {
  let plugged: T | null = null;
  return {
    get layer() {
      return plugged ?? platform;
    },
    plugIn(layer) {
      plugged = layer;
    },
  };
}
