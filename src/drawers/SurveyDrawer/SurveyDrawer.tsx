/*
 * Collects one text field and files it as a support ticket together with facts about the device
 * and the current user. The text passes the form's rules, then send gathers the facts, records the
 * entry, builds the ticket and waits for the answer. Only a created ticket closes the drawer and
 * the dialog behind it; the other outcomes leave the composer open with its text.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { useDive } from '@/analytics';
import { InlineSubmitComponent } from '@/drawers/shared/InlineSubmitComponent';
import { useComposerField } from '@/drawers/shared/useComposerField';
import { Drawer, useSinglePress } from '@/components/Drawer';
import { TextInput } from '@/components/FormFields';
import { useDialogs } from '@/context/dialogs';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useCreateZendeskTicket } from '@/hooks/support/useCreateZendeskTicket';
import { useMe } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import { deviceInfo } from '@/platform/device-info';
import { visibleOrEmpty } from '@/utils/visibleText';

import { feedbackTicket } from './feedbackTicket';

export const FEEDBACK_SENT_TEXT = 'Thank you for the feedback!';
export const FEEDBACK_FAILED_TEXT = 'Whoops, looks like something went wrong :/';
const FEEDBACK_MAX_LENGTH = 1024;

/**
 * Kept outside the component so that the field gets the same rules object on every render. A text
 * of 1024 characters passes the length rule, one of 1025 does not.
 */
const FEEDBACK_RULES = { maxLength: FEEDBACK_MAX_LENGTH, validate: visibleOrEmpty() };

interface FeedbackForm {
  feedback: string;
}

/** The satisfaction survey's free-text feedback, filed as a support ticket. */
export function SurveyDrawer() {
  const { close } = useDrawer();
  const { removeDialog } = useDialogs();
  const { addToast } = useToasts();
  const { trackFieldEntered } = useDive();
  const me = useMe();
  const { createZendeskTicket } = useCreateZendeskTicket();
  const sending = useSinglePress();
  const form = useForm<FeedbackForm>({ defaultValues: { feedback: '' } });
  const { handleSubmit } = useSubmitForm(form);
  const inputRef = useComposerField();

  const send = handleSubmit(async ({ feedback }: FeedbackForm) => {
    // The ticket needs this date, so neither the tracking nor the request starts before it has
    // resolved.
    const firstInstall = await deviceInfo.getFirstInstallTime();
    trackFieldEntered(feedback, 'negativeFeedback');
    const ticket = feedbackTicket(
      feedback,
      {
        brand: deviceInfo.brand,
        systemName: deviceInfo.systemName,
        systemVersion: deviceInfo.systemVersion,
        modelId: deviceInfo.modelId,
        firstInstall,
        isIOS: Platform.OS === 'ios',
        isTablet: deviceInfo.isTablet,
      },
      me,
    );
    // A request that gets no answer at all shows nothing; the text stays for another try.
    const answer = await createZendeskTicket(ticket).catch(() => undefined);
    // The catch above turns a rejected request into undefined, which ends here without a toast.
    if (!answer) return;
    // An answer can arrive without a created ticket; that case falls through to the failure toast
    // below, which closes nothing, so the user can send again.
    if (answer.data?.createZendeskTicket) {
      addToast({ message: FEEDBACK_SENT_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
      removeDialog();
      close();
      return;
    }
    addToast({ message: FEEDBACK_FAILED_TEXT, duration: 3 });
  });

  return (
    <Drawer paddingTop={10}>
      <FormProvider {...form}>
        <TextInput
          name="feedback"
          rules={FEEDBACK_RULES}
          backgroundColor="veryLightGrey"
          color="lightGrey"
          commentSection
          multiline
          autoGrow
          placeholder="Add a comment"
          testID="commentInput"
          autoCapitalize="sentences"
          inputRef={inputRef}
          inlineSubmitComponent={
            <InlineSubmitComponent
              testID="commentDrawerSubmitButton"
              onPress={() => void sending.run(() => send())}
            >
              <Icons.CircledGreenSend />
            </InlineSubmitComponent>
          }
        />
      </FormProvider>
    </Drawer>
  );
}
