/*
 * Keeps the toasts in the order they were added and draws them after the children, while context
 * offers the functions that change the list. Pausing hides the toasts but keeps the list, so those
 * added meanwhile appear on resume. The context value holds only stable callbacks, so a change of
 * the list does not alter it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { Toast } from '@/components/Toast';

import { ToastContext } from './ToastContext';
import type { NewToast, ToastContextValue, ToastRecord } from './types';

// Ids never repeat while the app runs, whichever provider adds the toast.
let toastCounter = 0;

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);
  const [shown, setShown] = useState(true);

  const addToast = useCallback((toast: NewToast): ToastRecord => {
    toastCounter += 1;
    // The id comes after the spread, so it replaces any id the caller passed.
    const stored: ToastRecord = { ...toast, id: `toast${toastCounter}` };
    setToasts((list) => [...list, stored]);
    return stored;
  }, []);

  const removeToast = useCallback((toast: Pick<ToastRecord, 'id'>) => {
    // An unknown id returns the same list, so removing a toast twice changes nothing.
    setToasts((list) =>
      list.some((t) => t.id === toast.id) ? list.filter((t) => t.id !== toast.id) : list,
    );
  }, []);

  // Hidden toasts are unmounted, so each starts afresh on resume.
  const pause = useCallback(() => setShown(false), []);
  const resume = useCallback(() => setShown(true), []);

  const value = useMemo<ToastContextValue>(
    () => ({ addToast, removeToast, pause, resume }),
    [addToast, removeToast, pause, resume],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      {shown
        ? toasts.map((toast, index) => (
            <Toast
              key={toast.id}
              toast={toast}
              index={index}
              totalToasts={toasts.length}
              removeToast={removeToast}
            />
          ))
        : null}
    </ToastContext.Provider>
  );
}
