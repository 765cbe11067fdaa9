// The record a flash-message host draws. Types only: the app's root host imports this at start.

export type AlertKind = 'danger' | 'success' | 'warning' | 'info';

export interface FlashMessage {
  message: string;
  type: AlertKind;
  backgroundColor: string;
  color: string;
  textStyle: { marginLeft: number };
  icon: { name: 'Cancel' | 'Ok' | 'BoxImportant'; fill?: string };
  /** Milliseconds on screen. */
  duration: number;
  maxFontSizeMultiplier: number;
}

/** A message on screen; each showing has its own id, so a replacement starts afresh. */
export interface ShownMessage {
  id: number;
  message: FlashMessage;
}

/** What a host offers to whoever holds a reference to it. */
export interface AlertHostHandle {
  showMessage(message: FlashMessage): void;
  hideMessage(): void;
}
