import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useReactiveVar } from '@apollo/client';

import { DialogContext } from './DialogContext';
import { startDialogsHeld } from './startHold';
import type { DialogContextValue, DialogRecord } from './types';

/**
 * The app-wide dialog queue: one dialog at a time, first come first served. With `holdForStart`
 * nothing shows until the start's first screen has drawn (see `releaseStartDialogs`).
 */
export function DialogProvider({
  children,
  holdForStart = false,
}: {
  children?: ReactNode;
  holdForStart?: boolean;
}) {
  const held = useReactiveVar(startDialogsHeld) && holdForStart;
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

  const head = shown && !held ? queue[0] : undefined;
  return (
    <DialogContext.Provider value={value}>
      {children}
      {/* Keyed by id: a new head is a new dialog with fresh state and its own entrance. */}
      {head ? <Fragment key={head.id}>{head.dialog()}</Fragment> : null}
    </DialogContext.Provider>
  );
}
