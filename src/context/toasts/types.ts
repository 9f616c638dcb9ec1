import type { ComponentType } from 'react';

export interface ToastRecord {
  /** Set by the provider: "toast" and a counter. */
  id: string;
  message: string;
  /** Seconds on screen; absent or 0 keeps the toast until it is tapped, swiped or removed. */
  duration?: number;
  /** Drawn without inputs at the card's left. */
  Icon?: ComponentType;
  /** A round picture drawn at the card's left in the icon's place. */
  pictureUrl?: string;
  actionText?: string;
  onClick?: (toast: ToastRecord) => void;
}

export type NewToast = Omit<ToastRecord, 'id'> & { id?: string };

export interface ToastContextValue {
  addToast(toast: NewToast): ToastRecord;
  removeToast(toast: Pick<ToastRecord, 'id'>): void;
  pause(): void;
  resume(): void;
}
