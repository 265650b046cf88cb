// The topics panel's behaviour, with the topic records and the downloaded copy, loads on the
// panel's first opening; until then the panel is closed, so its controls have nothing to do.

import { codePart } from '../framework';
import { app } from '../app/app';

export const topicsCode = codePart(() => import('./topics'), 'los temas');

/** `btnTemasEspeci`: the panel, once its code is here. */
export const openTopics = (): void => void app.withCode(topicsCode, (t) => t.openTopics());
