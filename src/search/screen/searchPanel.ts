// conSearch: the word search panel. Not built yet: declared hidden, its controls inert, so that
// the reading view's look-ups find them.

import { button, container, label, table } from '../../framework';

export const searchPanel = [
  container('conSearch', { fill: true, hidden: true }, [
    button('btnBackSearch', { left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left' }),
    label('lblResults', { left: 45, top: 0, width: 275, height: 45 }),
    table('tblSearchText', { left: 0, top: 45, width: 320, height: 435 }),
  ]),
];
