/*
 * Collects a reason and a message about one piece of content and sends them as a report. The
 * reason comes from an action sheet and is kept in the form as its display key, which the submit
 * step translates into the value the API takes. The validation rules sit on the two Controllers,
 * and each field's error shows beneath it. Success shows a toast and closes the drawer, while
 * failure shows a toast and leaves the form open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Controller, FormProvider, useForm } from 'react-hook-form';

import { ContentType } from '@/api/enums';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { ErrorMessage } from '@/components/ErrorMessage';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useReportContent } from '@/hooks/projects/useReportContent';
import { Icons } from '@/icons';
import { externalLink } from '@/navigators/externalLink';
import type { DrawerRouteParams } from '@/navigators/types';
import { useActionSheet } from '@/platform/action-sheet';

import {
  CANCEL_OPTION_TEXT,
  createReportToastMessage,
  getKeysFromEnum,
  reasonValueOf,
  reportedKindWord,
  reportReasonOptions,
  reportValidation,
  type ReportForm,
} from './reportRules';
import { Buttons, Half, Label, MessageBox, Picker, PickerText, Rules, RulesLink } from './styles';

export const REPORT_FAILED_TEXT = 'Something went wrong please try again';

/** The one report form, for a game, comment, user or chat partner. */
export function ReportDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'ReportDrawer'>>();
  const { content } = params;
  // Used for the rules link, which navigates without closing the drawer first.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { close } = useDrawer();
  const { addToast } = useToasts();
  const { showActionSheetWithOptions } = useActionSheet();
  // The reason starts at the placeholder key, which its own validate rule rejects, so an untouched
  // form does not pass. Errors first appear on submit and are then checked again on each change.
  const form = useForm<ReportForm>({
    defaultValues: { reason: CANCEL_OPTION_TEXT, reasonText: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { handleSubmit, submitGqlForm, loading } = useSubmitForm(form);
  const submitting = useSinglePress();
  const report = useReportContent();
  // The placeholder is declared first in reportReasonOptions and so becomes key 0, which is the
  // index given to the action sheet as its cancel button. Moving it in that table would make a
  // real reason the cancel button.
  const keys = getKeysFromEnum(reportReasonOptions);

  // Takes the field's onChange so that the choice goes through the Controller. Index 0 is not
  // treated specially: when the sheet reports it, the field returns to "Choose one" and an earlier
  // choice is cleared.
  const pickReason = (onChange: (key: string) => void) =>
    showActionSheetWithOptions({ options: keys, cancelButtonIndex: 0 }, (index) => {
      // An absent or out-of-range index leaves the field as it was. With 5 keys, 0 to 4 are
      // accepted, while -1 and 5 are ignored.
      if (index === undefined || index < 0 || index >= keys.length) return;
      onChange(keys[index]);
    });

  // A record without a __typename is sent as a project, matching reportedKindWord, which titles
  // the same form "Report game".
  const onSubmit = handleSubmit(async (values: ReportForm) => {
    // The form holds the picked key, not the wire value. The placeholder or an unknown key gives
    // undefined, and the submit then ends with nothing sent.
    const reason = reasonValueOf(values.reason);
    if (!reason) return;
    // All three ids are the reported record's own, whatever its kind.
    const request = report({
      variables: {
        id: content.id,
        type: (content.__typename ?? ContentType.PROJECT) as ContentType,
        reason,
        reasonText: values.reasonText,
        rootContentId: content.id,
        projectId: content.id,
      },
    });
    // The promise from report is passed on without being awaited here, and the success flag that
    // comes back decides which toast is shown.
    const { success } = await submitGqlForm([request]);
    if (success) {
      addToast({
        message: createReportToastMessage(content),
        Icon: Icons.FlagCircledRed,
        duration: 5,
      });
      close();
      // Keeps the failure toast below from following the success toast.
      return;
    }
    // The drawer is not closed here, so the reason and text stay in the form for another try.
    addToast({ message: REPORT_FAILED_TEXT, duration: 3 });
  });

  return (
    <Drawer title={`Report ${reportedKindWord(content)}`}>
      <FormProvider {...form}>
        <Label>Reason</Label>
        <Controller
          control={form.control}
          name="reason"
          rules={reportValidation.reason}
          render={({ field }) => (
            <Picker testID="reasonPicker" onPress={() => pickReason(field.onChange)}>
              <PickerText testID="reasonSelect" $chosen={field.value !== CANCEL_OPTION_TEXT}>
                {field.value}
              </PickerText>
              <Icons.DropDown />
            </Picker>
          )}
        />
        <ErrorMessage name="reason" textColor="black" />
        <Label>Additional info for moderators</Label>
        <Controller
          control={form.control}
          name="reasonText"
          rules={reportValidation.reasonText}
          render={({ field }) => (
            <MessageBox
              testID="reasonText"
              multiline
              placeholder="Reason for report"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <ErrorMessage name="reasonText" textColor="black" />
        <Rules>
          Offensive and inappropiate content will be removed or suspended. Please see our{' '}
          <RulesLink
            onPress={() =>
              navigation.navigate('WebScreen', { url: externalLink.rules, isHeader: false })
            }
          >
            rules
          </RulesLink>{' '}
          for more information.
        </Rules>
        <Buttons>
          <Half>
            <DrawerButton text="Cancel" height="small" onPress={close} />
          </Half>
          <Half>
            <DrawerButton
              text="Submit"
              height="small"
              backgroundColor="green"
              textColor="white"
              busy={loading || submitting.busy}
              onPress={() => void submitting.run(() => onSubmit())}
            />
          </Half>
        </Buttons>
      </FormProvider>
    </Drawer>
  );
}
