import { DEFAULT_APP_BAR_GRADIENT, type HorizontalGradient } from '../base_widget';

/** The member screens' blue: their app bar, banner, card block and buttons. */
export const MEMBER_GRADIENT: HorizontalGradient = DEFAULT_APP_BAR_GRADIENT;

/** The green of the texts on the member card. */
export const CARD_TEXT_GRADIENT: HorizontalGradient = ['#137523', '#27483E'];
