/*
 * Carries the dialog queue's operations; undefined marks a missing provider, which useDialogs
 * turns into an error.
 */
import { createContext } from 'react';

import type { DialogContextValue } from './types';

export const DialogContext = createContext<DialogContextValue | undefined>(undefined);
