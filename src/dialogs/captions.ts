// The send buttons' two captions: which one shows is the form's sending state.

import { icon } from '../framework';

/** While no message is being sent. */
export const IDLE_SEND_CAPTION = `${icon('send')}\u00a0Enviar`;
/** While a message is being sent. */
export const BUSY_SEND_CAPTION = `${icon('arrow-repeat', 'tv-spin')}\u00a0Enviando…`;
