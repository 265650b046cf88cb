// conCanvas: the verse picture editor. Not built yet: declared hidden, its controls inert, so
// that the reading view's look-ups find them.

import { button, container } from '../../framework';

export const picturesPanel = [
  container('conCanvas', { fill: true, hidden: true }, [
    button('btnX', { left: 0, top: 0, width: 45, height: 45, icon: 'x-lg' }),
    button('btnQuitarImgFondo', { left: 45, top: 0, width: 45, height: 45, icon: 'image' }),
  ]),
];
