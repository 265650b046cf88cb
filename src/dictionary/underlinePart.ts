// The underlining's code (the scan rule and the verse rebuilt word by word) arrives at its first
// use, with word detection on.

import { codePart } from '../app/parts';

export const underlineCode = codePart(() => import('./underline'), 'el subrayado');
