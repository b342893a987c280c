/** Switches the tab shell to tab `index`; `subIndex` is carried but read by nobody. */
export class ChangeHomeIndex {
  constructor(
    readonly index: number,
    readonly subIndex: number,
  ) {}
}
