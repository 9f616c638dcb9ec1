import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { InputLabel } from '@/components/InputLabel';
import { useSignUp } from '@/context/sign-up';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useMe } from '@/hooks/user/currentUser';
import { FormContainer, Gap, StepButton, Page } from '@/screens/auth/shared';
import { signUpValidation } from '@/screens/auth/validation';

const HEADER = templateLiteralValues`You'll need a ${'password'}`;

/** The password of an e-mail sign-up. */
export function PasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<{ password: string }>({ mode: 'onBlur', defaultValues: { password: '' } });
  const { handleSubmit } = useSubmitForm(form);
  const { setPassword } = useSignUp();
  const me = useMe();

  const onNext = handleSubmit(({ password }) => {
    setPassword(password);
    // Someone logged out has no birthdate yet: the age comes before the user name.
    navigation.navigate(me?.birthdate ? 'UsernameScreen' : 'AgePickerScreen');
  });

  return (
    <FormProvider {...form}>
      <Page>
        <FormScreenContainer
          hasTopSpace
          header={HEADER}
          subHeader="Make sure it’s 4 characters or more."
        >
          <FormContainer>
            <InputLabel testID="signUpScreenPasswordLabel">Password</InputLabel>
            <TextInput
              name="password"
              rules={signUpValidation.password}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              hideMaxLength
              testID="signUpScreenPasswordField"
            />
            <ErrorMessage name="password" />
            <Gap />
            <StepButton
              text="Next"
              icon="arrow"
              testID="signUpScreenPasswordNextButton"
              onPress={() => void onNext()}
            />
          </FormContainer>
        </FormScreenContainer>
        <BackArrow onPress={() => navigation.goBack()} testID="passwordBack" />
      </Page>
    </FormProvider>
  );
}
