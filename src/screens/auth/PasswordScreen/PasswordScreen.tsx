import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { ErrorMessage } from '@/components/ErrorMessage';
import { TextInput } from '@/components/FormFields';
import { templateLiteralValues } from '@/components/FormScreen';
import { InputLabel } from '@/components/InputLabel';
import { useSignUp } from '@/context/sign-up';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useMe } from '@/hooks/user/currentUser';
import { SignUpStep } from '@/screens/auth/shared';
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
    <SignUpStep
      form={form}
      header={HEADER}
      subHeader="Make sure it’s 4 characters or more."
      nextTestID="signUpScreenPasswordNextButton"
      onNext={() => void onNext()}
      backTestID="passwordBack"
    >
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
    </SignUpStep>
  );
}
