// Messages to the user: a native alert, or the app's own alert box where the native one is not
// available.

import { app } from './app';

export function tell(message: string): void {
  void app.platform.dialogs
    .alert({ title: 'Tovani', message })
    .catch(() => app.showAlert({ title: 'Tovani', body: message }));
}
