import { ReactNode } from 'react';

/** One tab of a tab bar: its label and its content. */
export class RightsTabItem {
  constructor(
    readonly title: string,
    readonly child: ReactNode,
  ) {}
}
