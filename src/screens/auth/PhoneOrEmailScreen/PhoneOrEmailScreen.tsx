import { useNavigation } from '@react-navigation/native';

import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { Page } from '@/screens/auth/shared';
import { PhoneOrEmailTabsStack } from '@/screens/auth/PhoneOrEmailTabsStack';

const HEADER = templateLiteralValues`What's your ${'phone or email?'}`;

/** The second step of sign-up: a phone number or an address. */
export function PhoneOrEmailScreen() {
  const navigation = useNavigation();
  return (
    <Page>
      <FormScreenContainer
        hasTopSpace
        header={HEADER}
        subHeader="This will be used to log in and recover your password."
      >
        <PhoneOrEmailTabsStack isLogIn={false} />
      </FormScreenContainer>
      <BackArrow onPress={() => navigation.goBack()} testID="phoneOrEmailBack" />
    </Page>
  );
}
