/** Phones colour a switch that is on from `thumbColor` and `trackColor`: nothing to add. */
export function switchOnColors(_thumb: string, _track: string): object {
  return {};
}
