/*
 * Reads the dialog queue's operations from context and throws without a DialogProvider above, so
 * callers never handle undefined.
 */
import { useContext } from 'react';

import { DialogContext } from './DialogContext';
import type { DialogContextValue } from './types';

export function useDialogs(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('useDialogs() must be used within a <DialogProvider>');
  return value;
}
