// conSearch and conTemas: the word search and topics panels. Not built yet: declared hidden, their
// controls inert, so that the reading view's look-ups find them.

import { button, container, label, table } from '../../framework';

export const searchPanel = [
  container('conSearch', { fill: true, hidden: true }, [
    button('btnBackSearch', { left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left' }),
    label('lblResults', { left: 45, top: 0, width: 275, height: 45 }),
    table('tblSearchText', { left: 0, top: 45, width: 320, height: 435 }),
  ]),
  // conTemas: the topics panel, and the cover raised while the topics load.
  container('conTemas', { fill: true, hidden: true }, [
    button('btnCloseTemas', { left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left' }),
    button('btnRefreshTemas', { left: 275, top: 0, width: 45, height: 45, icon: 'arrow-clockwise', classes: 'text-primary' }),
  ]),
  container('protectTemas', { fill: true, hidden: true, classes: 'tv-cover' }),
];
