// viewDic: the Bible dictionary view.

import { defineView } from '../framework';

export const viewDic = defineView('viewDic', []);
