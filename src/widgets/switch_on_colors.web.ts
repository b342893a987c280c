/** The web's switch colours itself when on from props of its own, else in its default teal. */
export function switchOnColors(thumb: string, track: string): object {
  return { activeThumbColor: thumb, activeTrackColor: track };
}
