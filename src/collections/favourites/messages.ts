// Messages of the favourites: a native alert, or the app's own alert box where there is none.

import { app } from '../../shell/app';

export function tell(message: string): void {
  void app.platform.dialogs.alert({ title: 'Tovani', message }).catch(() => app.showAlert({ title: 'Tovani', body: message }));
}
