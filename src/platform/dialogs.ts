// Native alert and confirm dialogs; each resolves when the user has answered.

export interface AlertOptions {
  title?: string;
  message: string;
  buttonTitle?: string;
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

export interface NativeDialogs {
  /** Shows a message with one button. */
  alert(options: AlertOptions): Promise<void>;
  /** Asks a yes/no question; `value` is true for OK. */
  confirm(options: ConfirmOptions): Promise<{ value: boolean }>;
}
