/*
 * Finishes the sign-up: the user picks a username and the account is created from it and the
 * values gathered in the sign-up context. The field is filled once from the guest's name or the
 * first random suggestion, and the shuffle icon steps through the rest. Submitting builds the
 * values, sends them and, on success, logs in with the new token, removes the guest token and
 * resets the context. A refusal leaves the user here with a message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { APPSFLYER_COMPLETE_REGISTER_EVENT_NAME, trackAppsFlyerEvent, useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { InputLabel } from '@/components/InputLabel';
import { useAuth } from '@/context/auth';
import { useShowRecommendations } from '@/context/recommendations';
import { useSignUp } from '@/context/sign-up';
import { useToasts } from '@/context/toasts';
import {
  creationBirthdate,
  useCreateAccount,
  type CreationValues,
} from '@/hooks/account/createAccount';
import { useNonRegisteredUser } from '@/hooks/account/guest';
import { useRandomizedUsernames } from '@/hooks/account/username';
import { generalErrorsOf } from '@/hooks/form/serverErrors';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useMe } from '@/hooks/user/currentUser';
import { Icon, Icons } from '@/icons';
import { logger } from '@/platform/logger';
import { FormContainer, Gap, StepButton, Page } from '@/screens/auth/shared';
import { signUpValidation } from '@/screens/auth/validation';

const HEADER = templateLiteralValues`Pick a ${'username'}`;
const SUGGESTIONS = 20;

/** The last step of every sign-up: a user name, then the account. */
export function UsernameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The general entry has no input; it exists so that errors without a field can be shown through
  // ErrorMessage.
  const form = useForm<{ username?: string; general?: string }>({ mode: 'onBlur' });
  const { handleSubmit, submitGqlForm, loading: submitting } = useSubmitForm(form);
  const signUp = useSignUp();
  const me = useMe();
  // While loading is true the form is left out, so the field does not appear empty before the
  // first names arrive.
  const { usernames, loading, refetch } = useRandomizedUsernames(SUGGESTIONS);
  // Index of the next suggestion to offer. It starts at 1 because the entry fill already uses
  // suggestion 0.
  const [position, setPosition] = useState(1);
  const [creating, setCreating] = useState(false);
  const { createAccount } = useCreateAccount();
  const { login } = useAuth();
  const { clearNonRegisteredToken } = useNonRegisteredUser();
  const { setShowRecommendations } = useShowRecommendations();
  const { addToast } = useToasts();
  const dive = useDive();

  const guestName = me?.username;
  const firstSuggestion = usernames[0];
  // The field is "unset" until the entry fill; a field the user emptied holds "" and stays empty.
  const unset = useRef(true);
  // The ref lets later runs pass without overwriting what the user typed, even when a refetch
  // brings a new first suggestion.
  useEffect(() => {
    if (!unset.current || !firstSuggestion) return;
    unset.current = false;
    // A guest's present name wins over a random one. shouldDirty matters because the button is
    // disabled until the form is dirty; without it a user happy with the filled name could not
    // submit.
    form.setValue('username', guestName || firstSuggestion, { shouldDirty: true });
  }, [firstSuggestion, guestName, position, form]);

  const handleNextSuggestedUsername = () => {
    const length = usernames.length;
    // With no names to offer, the field is emptied and marked unset again, so the effect above
    // fills it when a suggestion arrives.
    if (length === 0) {
      void refetch();
      form.setValue('username', '');
      unset.current = true;
      return;
    }
    // Asks for new names as the list runs out, without waiting for them. With 20 names the refetch
    // starts at position 19, which still shows the last name. Position 20 then wraps to index 0 if
    // the list has not changed.
    if (position >= length - 1) void refetch();
    const index = position % length;
    form.setValue('username', usernames[index]);
    setPosition(index + 1);
  };

  const onSubmit = handleSubmit(async ({ username }) => {
    // Read once, so the account creation and the analytics event get the same type.
    const type = signUp.signupType;
    const values: CreationValues = {
      username: username ?? '',
      email: signUp.email,
      password: signUp.password,
      phone: signUp.phone,
      birthdate: creationBirthdate(me?.birthdate, signUp.birthdate),
      registrationToken: signUp.registrationToken,
      googleAccessToken: signUp.googleAccessToken,
      appleAuthorizationCode: signUp.appleAuthorizationCode,
    };
    // Keeps the button in its submitting state for the whole handler, beside the loading flag of
    // useSubmitForm. The finally block clears it after success, refusal and a thrown error alike.
    setCreating(true);
    try {
      const { data, success } = await submitGqlForm([createAccount(type, values)]);
      const answer = data[0];
      if (!success) {
        // A refusal never looks like nothing happened: what has no field here shows above.
        const general = generalErrorsOf(answer?.errors, { shownFields: ['username'] }).flatMap(
          (error) => error.messages,
        );
        // The form has one general slot, so with several messages the last one is shown. Errors on
        // username are left out here because that field has its own ErrorMessage.
        if (general.length > 0) form.setError('general', { message: general[general.length - 1] });
        return;
      }
      // Reached only on success, so a refused try is never counted as a registration.
      trackAppsFlyerEvent(APPSFLYER_COMPLETE_REGISTER_EVENT_NAME);
      addToast({ message: 'Account created', Icon: Icons.Happy, duration: 3 });
      const created = answer?.created;
      const user = created?.user;
      const token = created?.token;
      if (user) dive.userSignedUp(type, user);
      if (token) {
        // Not awaited: the account already exists, so a failed login is only logged and the
        // remaining steps still run.
        login(token).catch((error: unknown) =>
          logger.warn('login after sign-up failed', error instanceof Error ? error.message : ''),
        );
      }
      // Also runs without waiting, and a failure is logged without stopping the reset below.
      clearNonRegisteredToken().catch(() => logger.warn('removing the guest token failed'));
      setShowRecommendations(true);
      // Nothing of the finished road stays: no password, proof or birthdate.
      signUp.reset();
    } finally {
      setCreating(false);
    }
  });

  return (
    <FormProvider {...form}>
      <Page>
        <FormScreenContainer
          hasTopSpace
          header={HEADER}
          subHeader="Choose a username for your account, but don’t use your real name."
        >
          {loading ? null : (
            <FormContainer>
              <InputLabel color="white" testID="signUpScreenUsernameLabel">
                Username
              </InputLabel>
              <TextInput
                name="username"
                rules={signUpValidation.username}
                backgroundColor="veryDark"
                color="white"
                autoCorrect={false}
                autoCapitalize="none"
                hideMaxLength
                testID="signUpScreenUsernameField"
                onChangeText={(text) => form.setValue('username', text)}
                rightSideIcon={<Icon name="Shuffle" size={24} color="white" />}
                rightSideIconPress={handleNextSuggestedUsername}
              />
              <ErrorMessage name="username" />
              <ErrorMessage name="general" />
              <Gap />
              <StepButton
                text="Sign up"
                testID="signUpScreenSignUpButton"
                disabled={!form.formState.isDirty}
                isSubmitting={submitting || creating}
                onPress={() => {
                  // An error on a name without an input stays in react-hook-form until it is
                  // cleared, so the old refusal would outlast the new try.
                  form.clearErrors('general');
                  void onSubmit();
                }}
              />
            </FormContainer>
          )}
        </FormScreenContainer>
        <BackArrow onPress={() => navigation.goBack()} testID="usernameBack" />
      </Page>
    </FormProvider>
  );
}
