/*
 * Renders the two survey dialogs: the first asks whether the user enjoys the app, the second asks
 * for feedback after a "No". Answers and close times go through `writeStored`, so hooks reading
 * those keys update at once. "Yes" leads on to the store review prompt, while "No" hands control
 * to the `close` callback given by the caller. Both popups report their opening once, on mount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CircleImage, getImageSourceProp } from '@/components/CircleImage';
import { Popup, PopupText, type PopupProps } from '@/components/Popup';
import { useDialogs } from '@/context/dialogs';
import { useScreenTracking } from '@/context/screen-tracking';
import { useCurrentUserProfilePictureUrl, useDive, useDrawer } from '@/hooks';
import { logger } from '@/platform/logger';
import { storeReview } from '@/platform/store-review';

import { SURVEY_CLOSE_TIME_KEY, SURVEY_ENJOY_KEY, SURVEY_SHOWN_KEY } from './keys';
import { writeStored } from './observedStore';

const CommentPill = styled.View`
  width: 250px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.white};
  margin-top: 16px;
`;

const PillText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
  margin-left: 8px;
`;

export function SurveyPopup({ close, ...rest }: { close: () => void } & PopupProps) {
  const { userInteract } = useDive();
  const { removeDialog } = useDialogs();
  const { trackPopupOpen } = useScreenTracking();

  useEffect(() => {
    trackPopupOpen('SurveyPopup');
    // Marks the survey as shown on mount, before any answer, so leaving it unanswered still
    // counts. `useSurvey` checks this key before it arms its timer and before it queues the popup.
    writeStored(SURVEY_SHOWN_KEY, true);
    // Shown once per mount of the popup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog goes away without waiting for the store, whose calls run on in the background.
  const onYes = () => {
    userInteract('SurveyPopup', 'yes', 'button');
    writeStored(SURVEY_ENJOY_KEY, true);
    removeDialog();
    void storeReview
      .isAvailable()
      .then(async (available) => {
        // An unavailable store review ends the flow silently; the "yes" answer is already stored.
        if (!available) return;
        await storeReview.requestReview();
        // Tracked only after `requestReview` resolves. If either store call rejects, the catch
        // logs a warning and nothing is tracked.
        trackPopupOpen('InAppReview');
      })
      .catch((error: unknown) => logger.warn('store review failed', error));
  };

  // Calls the caller's `close` rather than `removeDialog`, because `useSurvey` uses it to bring up
  // `BadSurveyPopup` next.
  const onNo = () => {
    userInteract('SurveyPopup', 'no', 'button');
    writeStored(SURVEY_ENJOY_KEY, false);
    close();
  };

  // `rest` is spread after `testID` but before the other props, so a caller may override the test
  // ID but not the icon, close handler or buttons.
  return (
    <Popup
      testID="SurveyPopup"
      {...rest}
      headerIcon="thumbUp"
      withCloseIcon
      onCloseButtonPress={() => {
        userInteract('SurveyPopup', 'not now', 'button');
        // Stored as epoch milliseconds. Closing leaves `SURVEY_ENJOY_KEY` unwritten, which keeps
        // "not now" distinct from "No".
        writeStored(SURVEY_CLOSE_TIME_KEY, Date.now());
      }}
      buttons={[
        { title: 'No', icon: 'SadFaceTransparent', onPress: onNo },
        { title: 'Yes', icon: 'SmileFaceTransparent', onPress: onYes },
      ]}
    >
      <PopupText>Are you enjoying Zarvo?</PopupText>
    </Popup>
  );
}

export function BadSurveyPopup(props: PopupProps) {
  const { userInteract } = useDive();
  const { trackPopupOpen } = useScreenTracking();
  const { open, close } = useDrawer();
  // The drawer takes no record of its own; the backdrop flag rides along for the host.
  const openWithoutBackdrop = open as (route: 'SurveyDrawer', params: object) => void;
  const pictureUrl = useCurrentUserProfilePictureUrl();

  useEffect(() => {
    trackPopupOpen('BadSurveyPopup');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Popup
      testID="BadSurveyPopup"
      {...props}
      withCloseIcon
      onCloseButtonPress={() => {
        userInteract('BadSurveyPopup', 'not now', 'button');
        writeStored(SURVEY_CLOSE_TIME_KEY, Date.now());
        // This `close` comes from `useDrawer`, so it acts on the drawer and not on the dialog.
        close();
      }}
    >
      <View>
        <PopupText>Would you mind giving us some feedback? We read it all.</PopupText>
        <AnimatedPressableScale
          testID="survey-add-comment"
          onPress={() => openWithoutBackdrop('SurveyDrawer', { hideBackground: true })}
        >
          <CommentPill>
            <CircleImage size={24} src={getImageSourceProp(pictureUrl, null)} />
            <PillText>Add a comment</PillText>
          </CommentPill>
        </AnimatedPressableScale>
      </View>
    </Popup>
  );
}
