// The case-and-accent option's two states, held by the text of `btnCoincidir` alone.

import { icon } from '../framework';

const OPTION_LABEL = 'Distinguir mayúsculas y acentos';
export const OPTION_OFF = `${icon('square')} ${OPTION_LABEL}`;
export const OPTION_ON = `${icon('check-square-fill')} ${OPTION_LABEL}`;
