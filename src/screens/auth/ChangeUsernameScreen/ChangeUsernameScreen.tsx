/*
 * Form for a new user name that must be entered twice. The text is typed or comes from a press on
 * the shuffle icon, which writes one suggestion into both fields. The rules from
 * changeUsernameValidation then decide whether the form is valid, and a valid submit only opens a
 * drawer with the new name.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import {
  AuthFormButton,
  FormScreenContainer,
  templateLiteralValues,
} from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { useDrawer } from '@/context/drawer';
import { useCheckUsernameAvailability, useRandomizedUsernames } from '@/hooks/account/username';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';

import { changeUsernameValidation, type ChangeUsernameForm } from './changeUsernameValidation';
import { Form, Gap, Note, Page } from './styles';

const HEADER = templateLiteralValues`Change your ${'username'}`;
export const CHANGE_USERNAME_NOTE =
  'Please note:\n • Don’t use your own name\n • Tags and links connected to your current username will stop working.\n • A name change can only be done once every 3 month.';
const SUGGESTIONS = 20;

/** Two fields for the new name, or server suggestions; the drawer confirms and sends it. */
export function ChangeUsernameScreen() {
  const navigation = useNavigation();
  // Errors first appear when a field is left; after a submit, each change checks the field again.
  const form = useForm<ChangeUsernameForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { username: '', usernameRepeat: '' },
  });
  const { handleSubmit } = useSubmitForm(form);
  const availability = useCheckUsernameAvailability();
  // The rules keep the pending availability question in a closure. Rebuilding them on each render
  // would lose it, and checks of one burst would no longer share an answer.
  const rules = useMemo(() => changeUsernameValidation(availability, form), [availability, form]);
  const { usernames, refetch } = useRandomizedUsernames(SUGGESTIONS);
  // Position of the next suggestion. Nothing on the screen shows it, so a ref avoids a render.
  const counter = useRef(0);
  const userId = useCurrentUserId();
  const drawer = useDrawer();
  // formState is a proxy: reading these two during render is what subscribes the screen to their
  // changes.
  const { isValid, isSubmitting } = form.formState;

  const nextSuggestion = () => {
    const n = usernames.length;
    // An empty list has nothing to offer, and the remainder below would be NaN.
    if (n === 0) return;
    // The press that shows the last one also asks for a fresh list.
    if (counter.current >= n - 1) void refetch().catch(() => undefined);
    // With 20 names the counter runs from 0 to 19, and 20 wraps round to 0. The remainder also
    // keeps the index in range when a refreshed list is shorter than the old one.
    const k = counter.current % n;
    const name = usernames[k];
    form.setValue('username', name, { shouldDirty: true, shouldTouch: true });
    // Both fields must hold the name before the check below, because the repeat rule compares its
    // value with the current username.
    form.setValue('usernameRepeat', name, { shouldDirty: true, shouldTouch: true });
    // One check of both fields: one availability question per press.
    void form.trigger(['username', 'usernameRepeat']);
    counter.current = k + 1;
  };

  // The callback gets the form values on submit; without a current user id it does nothing and no
  // drawer opens.
  const onChange = handleSubmit(({ username }) => {
    if (userId) drawer.open('ChangeUsernameDrawer', { newUsername: username });
  });

  return (
    <FormProvider {...form}>
      <Page>
        <Form>
          <FormScreenContainer hasTopSpace header={HEADER} marginHorizontal={0}>
            <Note>{CHANGE_USERNAME_NOTE}</Note>
            <TextInput
              name="username"
              rules={rules.username}
              placeholder="New Username"
              autoCorrect={false}
              autoCapitalize="none"
              hideMaxLength
              testID="userNameField"
              rightSideIcon={
                usernames.length > 0 ? (
                  <Icon name="Shuffle" size={24} color="white" testID="shuffleIcon" />
                ) : null
              }
              rightSideIconPress={nextSuggestion}
            />
            <ErrorMessage name="username" />
            <TextInput
              name="usernameRepeat"
              rules={rules.usernameRepeat}
              placeholder="Confirm New Username"
              autoCorrect={false}
              autoCapitalize="none"
              hideMaxLength
              testID="repeatUserNameField"
            />
            <ErrorMessage name="usernameRepeat" />
            <Gap $height={20} />
            <AuthFormButton
              text="Change username"
              height={48}
              borderRadius={8}
              disabled={!isValid}
              isSubmitting={isSubmitting}
              testID="signUpScreenSignUpButton"
              onPress={() => void onChange()}
            />
          </FormScreenContainer>
        </Form>
        <BackArrow onPress={() => navigation.goBack()} testID="changeUsernameBack" />
      </Page>
    </FormProvider>
  );
}
