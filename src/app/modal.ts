// Declarations shared by the app's modal panels (their look is in panels.css).
import { button } from '../framework';

/** The back arrow at a modal panel's top left, named "Volver". */
export const modalBack = <N extends string>(name: N, clickHandler: () => void) =>
  button(name, {
    left: 0,
    top: 0,
    width: 45,
    height: 35,
    icon: 'arrow-left',
    ariaLabel: 'Volver',
    classes: 'tv-modal-back',
    clickHandler,
  });
