// What the reading view asks of the dialogs, through the app's method table.

import { checkAds } from './ads';
import { startUpdateCheck } from './update';

export const dialogMethods = {
  /** Starts the update check, once per run: nothing while no address is set. */
  startUpdateCheck,
  /** The ads check after a chapter: a pause that runs keeps ads off, else the banner is asked for. */
  checkAds(): void {
    checkAds();
  },
};

type DialogMethods = typeof dialogMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends DialogMethods {}
}
