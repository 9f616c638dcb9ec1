/*
 * Offers an app update in a dialog and takes the user to the platform's store. Both buttons record
 * the interaction first and then dismiss the dialog; the update button also starts opening the
 * store, without waiting for it.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useDive } from '@/analytics';
import { GreenPart, Modal, type DialogButton } from '@/components/Dialog';
import { useDialogs } from '@/context/dialogs';
import { Icon } from '@/icons';
import { linkOpener } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { APP_STORE_LINK, PLAY_MARKET_LINK } from './storeLinks';

export interface UpdateModalProps {
  description: string;
  close?: () => void;
}

const PAGE = 'OptionalUpdateScreen';

/**
 * Picks the App Store link on iOS and the Play link on anything else. A failure ends as a warning
 * in the log, so a caller may drop the promise.
 */
async function openStore() {
  const link = Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_MARKET_LINK;
  try {
    // Only when the system says the store link can be opened.
    if (await linkOpener.canOpenURL(link)) await linkOpener.openURL(link);
  } catch (error) {
    logger.warn('could not open the store', error);
  }
}

/** "Please update!" with the store link; the backdrop closes it without analytics. */
export function UpdateModal({ description, close }: UpdateModalProps) {
  const { removeDialog } = useDialogs();
  const dive = useDive();
  const buttons = useMemo<DialogButton[]>(() => {
    // A close from the props replaces removeDialog for the two buttons; the modal's own close
    // below stays removeDialog.
    const done = close ?? removeDialog;
    return [
      {
        title: 'Update',
        variant: 'default',
        onPress: () => {
          dive.userInteract(PAGE, 'app_update', 'button', 'Update');
          done();
          void openStore();
        },
      },
      {
        title: 'Not Now',
        variant: 'white',
        onPress: () => {
          dive.userInteract(PAGE, 'app_update', 'button', 'Not now');
          done();
        },
      },
    ];
  }, [close, removeDialog, dive]);

  return (
    <Modal
      testID="UpdateModal"
      header={
        <GreenPart>
          <Icon name="ZidavezoLarge" color="white" />
        </GreenPart>
      }
      title="Please update!"
      description={description}
      buttons={buttons}
      close={removeDialog}
    />
  );
}
