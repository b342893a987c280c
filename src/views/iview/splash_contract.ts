import { BaseIView } from './base_ivew';

/** The splash's presenter reports nothing back. */
export type SplashContract = BaseIView;
