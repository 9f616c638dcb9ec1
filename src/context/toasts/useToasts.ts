/*
 * Hands out the toast functions from context, and throws when the context holds no value.
 */
import { useContext } from 'react';

import { ToastContext } from './ToastContext';
import type { ToastContextValue } from './types';

export function useToasts(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToasts must be called from within a ToastProvider');
  return value;
}
