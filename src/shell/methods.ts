// The app's own small methods: error hooks, device-ready wiring, app-level event records and
// the placeholders that callers invoke at fixed points.

import { app } from '../app/app';
import { setUpAds } from '../dialogs';
import { FEATURES } from './features';

/** Clears every indicator of a running operation after an error escaped a handler. */
function resetAfterError(record: Record<string, unknown>) {
  app.event = null;
  app.error = record;
  for (const f of FEATURES) f.afterError?.();
  app.error = null;
}

const recordEvent = (e: unknown) => {
  app.event = e ?? null;
};

export const shellMethods = {
  /** Errors the screen framework reports from a handler. */
  _appEventOnVueJsError(message: string, vm: unknown, info: string): void {
    resetAfterError({ message, vm, info });
  },

  /** Uncaught script errors of the page. */
  _appEventOnJavascriptError(message: string, url: string, lineNumber: number): void {
    resetAfterError({ message, url, lineNumber });
  },

  /** Records a device-ready report and wires the lifecycle events, the back button among them. */
  _appEventOnDeviceReady(event: unknown): void {
    app.event = event ?? null;
    const life = app.platform.lifecycle;
    const dispatch = app as unknown as Record<string, (e: unknown) => void>;
    const events = [
      'pause',
      'resume',
      'online',
      'offline',
      'batteryStatus',
      'batteryLow',
      'batteryCritical',
      'backButton',
    ] as const;
    const handlers = [
      '_appEventOnPause',
      '_appEventOnResume',
      '_appEventOnOnline',
      '_appEventOnOffline',
      '_appEventOnBatteryStatus',
      '_appEventOnBatteryLow',
      '_appEventOnBatteryCritical',
      '_appEventOnBackButton',
    ] as const;
    // The listeners go with the app.
    events.forEach((name, i) => app.addTeardown(life.on(name, (e) => dispatch[handlers[i]](e))));
    setUpAds();
  },

  _appEventOnPause: recordEvent,
  _appEventOnResume: recordEvent,
  /** Back online: a book load that failed is run again. */
  _appEventOnOnline(e: unknown) {
    recordEvent(e);
    app.retryBookLoad();
  },
  _appEventOnOffline: recordEvent,
  _appEventOnBatteryStatus(e: unknown) {
    keepBattery(e);
  },
  _appEventOnBatteryLow(e: unknown) {
    keepBattery(e);
  },
  _appEventOnBatteryCritical(e: unknown) {
    keepBattery(e);
  },

  /** Answers a question dialog named "dialogQ" with "No"; no such dialog exists. */
  fntDialogQ(answer: string): void {
    if (answer !== 'No') return;
    app.hideDialog('dialogQ');
  },
  /** Shows the current note's category in the web view's alert. */
  funcEliminarCat(): void {
    window.alert(String(app.store.aNoteCateg ?? ''));
  },
  /** Hides the dictionary view's control `what`, which it does not declare. */
  hideWhat(_unused?: unknown): void {
    const what = app._getLoadedViews().viewDic?.find('what');
    if (what) what.hidden = true;
  },
  loadVers2(_arg?: unknown): void {},
  appHeightFull(): void {},
  fAds(): void {},
  folderPath(): void {},
  swipeDn(): void {},
  showBanner(): void {},
};

function keepBattery(e: unknown) {
  app.event = null;
  const b = (e ?? {}) as { level?: number; isPlugged?: boolean };
  app.device.battery = { level: Number(b.level ?? 0), isPlugged: !!b.isPlugged };
}
