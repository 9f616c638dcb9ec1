import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { DialogContext } from './DialogContext';
import type { DialogContextValue, DialogRecord } from './types';

/** The app-wide dialog queue: one dialog at a time, first come first served. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<DialogRecord[]>([]);
  const [shown, setShown] = useState(true);
  const counter = useRef(1);

  const addDialog = useCallback((dialog: DialogRecord['dialog']): DialogRecord => {
    const record: DialogRecord = { dialog, id: `dialog${counter.current}` };
    counter.current += 1;
    setQueue((list) => [...list, record]);
    return record;
  }, []);

  const removeDialog = useCallback(() => {
    setQueue((list) => (list.length ? list.slice(1) : list));
  }, []);

  const pause = useCallback(() => setShown(false), []);
  const resume = useCallback(() => setShown(true), []);

  const value = useMemo<DialogContextValue>(
    () => ({ addDialog, removeDialog, pause, resume }),
    [addDialog, removeDialog, pause, resume],
  );

  const head = shown ? queue[0] : undefined;
  return (
    <DialogContext.Provider value={value}>
      {children}
      {/* Keyed by id: a new head is a new dialog with fresh state and its own entrance. */}
      {head ? <Fragment key={head.id}>{head.dialog()}</Fragment> : null}
    </DialogContext.Provider>
  );
}
