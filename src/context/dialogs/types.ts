import type { ReactElement } from 'react';

import type { ButtonVariant } from '@/components/Button';
import type { IconName } from '@/icons';

export interface DialogRecord {
  /** Called whenever the provider draws, while the entry is at the head of the queue. */
  dialog: () => ReactElement | null;
  /** "dialog" and the provider's counter. */
  id: string;
}

export interface DialogContextValue {
  addDialog(dialog: DialogRecord['dialog']): DialogRecord;
  /** Drops the head of the queue, whichever dialog it is. */
  removeDialog(): void;
  pause(): void;
  resume(): void;
}

export interface DialogButton {
  title: string;
  /** Runs after the dialog has faded out; without it the dialog is removed. */
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Drawn by bottom-anchored dialogs only. */
  icon?: IconName;
}
