/*
 * Passes a balance screen two separate numbers and loading's end.
 */
import { BaseIView } from '../base_ivew';

export interface BalanceDetailContract extends BaseIView {
  setIntegral(integral: number): void;
  setRatio(ratio: number): void;
  pageLoadingComplete(): void;
}
