import {
  ActionSheetProvider as HostProvider,
  useActionSheet as useHostActionSheet,
} from '@expo/react-native-action-sheet';
import type { ReactElement, ReactNode } from 'react';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

/** Shows a sheet of labelled choices; the callback gets the index picked, or -1 / none when dismissed. */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onChoice: (index?: number) => void,
) => void;

/** The app root's host of the platform action sheet. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <HostProvider>{children as ReactElement}</HostProvider>;
}

/** Opens the action sheet of the nearest host. */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const { showActionSheetWithOptions } = useHostActionSheet();
  return { showActionSheetWithOptions };
}
