import { ReactNode } from 'react';

/** One tab of a tab bar: its label and its content, and whether the content stays when left. */
export class RightsTabItem {
  constructor(
    readonly title: string,
    readonly child: ReactNode,
    /** Kept: built once and kept while another tab is shown; else made anew each time. */
    readonly keep: boolean = false,
  ) {}
}
