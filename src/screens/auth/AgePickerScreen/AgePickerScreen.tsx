/*
 * Age step used on two roads. The wheel sets the age, and Continue turns it into a birthdate that
 * either goes to the sign-up context before the user name step or is used to create a guest and
 * log in. Ages below MIN_AGE are refused on both roads before a birthdate is made. The form has no
 * registered field here: it carries the error text to ErrorMessage, and a new choice on the wheel
 * clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useDive } from '@/analytics';
import { ErrorMessage } from '@/components/ErrorMessage';
import { BackArrow } from '@/components/HeaderButton';
import { useSignUp } from '@/context/sign-up';
import { useLockSignUp, useNonRegisteredUser } from '@/hooks/account/guest';
import { externalLink } from '@/navigators/externalLink';
import { WheelPicker, type WheelItem } from '@/platform/wheel-picker';
import { logger } from '@/platform/logger';
import { StepButton } from '@/screens/auth/shared';
import { testIDs, testProps } from '@/testIDs';

import { AGE_REFUSED_MESSAGE, AGES, birthdateFromAge, GUEST_FAILED_MESSAGE, MIN_AGE } from './ages';
import {
  ErrorFloat,
  Footer,
  Page,
  TermsBold,
  TermsLine,
  Title,
  WheelFrame,
  FooterGap,
} from './styles';

const ids = testIDs.agePickerPage;

/** Asks the age; creates a guest in the main stack, hands a birthdate on inside sign-up. */
export function AgePickerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setBirthdate } = useSignUp();
  const { birthdateIsDisabled } = useLockSignUp();
  const { createNonRegisteredUserAndLogin } = useNonRegisteredUser();
  const { trackErrorCreated } = useDive();
  const form = useForm<{ age?: string }>();
  // Zero means that nothing is chosen yet, and Continue is disabled while it holds.
  const [age, setAge] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Guards against a double press. The submitting state changes only with the next render, so a
  // second press before that would still see false; the ref changes at once.
  const busy = useRef(false);

  // Inside the sign-up stack the next step is the user name; in the main stack there is none,
  // so the road is chosen by where the screen stands, never by what an earlier road left behind.
  const continuesSignUp = (navigation.getState()?.routeNames ?? []).includes('UsernameScreen');

  const onChange = (item: WheelItem) => {
    if (birthdateIsDisabled) return;
    // The age comes from value, not from the label: the last item is labelled 60+ with leading
    // spaces, but its value is "60".
    setAge(parseInt(item.value, 10));
    form.clearErrors();
  };

  const onContinue = async () => {
    if (birthdateIsDisabled || busy.current) return;
    // With a minimum of 5, age 4 is refused and 5 passes. The refusal is tracked and shown with
    // the same text.
    if (age < MIN_AGE) {
      trackErrorCreated('', AGE_REFUSED_MESSAGE);
      form.setError('age', { message: AGE_REFUSED_MESSAGE });
      return;
    }
    // Only the age is known, so the birthdate is today moved back: choosing 12 gives this day
    // twelve years ago.
    const birthdate = birthdateFromAge(age, new Date());
    // This road waits for no request, so it returns without setting busy, and Continue still works
    // if the user comes back.
    if (continuesSignUp) {
      navigation.navigate('UsernameScreen');
      setBirthdate(birthdate);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const created = await createNonRegisteredUserAndLogin(birthdate);
      // An answer without a created guest resets the age, which disables Continue until an age is
      // chosen again. A thrown error is handled differently below.
      if (!created) setAge(0);
    } catch (error) {
      // No answer at all: the age stays, so one more press tries again.
      logger.warn('guest creation failed', error instanceof Error ? error.message : '');
      form.setError('age', { message: GUEST_FAILED_MESSAGE });
    } finally {
      // Released on success, refusal and error alike; otherwise Continue would stay blocked for as
      // long as the screen is mounted.
      busy.current = false;
      setSubmitting(false);
    }
  };

  const openPage = (url: string) => navigation.navigate('WebScreen', { url });

  return (
    <FormProvider {...form}>
      <Page>
        <Title>What’s your age?</Title>
        <BackArrow onPress={() => navigation.goBack()} testID="agePickerBack" />
        <WheelFrame>
          <WheelPicker
            items={AGES}
            onChange={onChange}
            onScrollChanged={setAge}
            itemTestIDPrefix="agePickerItem-"
          />
        </WheelFrame>
        <Footer>
          <ErrorFloat>
            <ErrorMessage name="age" textColor="white" />
          </ErrorFloat>
          <StepButton
            text="Continue"
            testID="consentScreenContinue"
            disabled={birthdateIsDisabled || age === 0}
            isSubmitting={submitting}
            onPress={() => void onContinue()}
          />
          <FooterGap />
          <TermsLine {...testProps(ids.termsOfUseAndPrivacyPolicyText)}>
            {'By continuing, you are agreeing to the Zarvoland '}
            <TermsBold
              onPress={() => openPage(externalLink.termsOfUse)}
              {...testProps(ids.termsOfUseLink)}
            >
              Terms of Use
            </TermsBold>
            {' and '}
            <TermsBold
              onPress={() => openPage(externalLink.privacyPolicy)}
              {...testProps(ids.privacyPolicyLink)}
            >
              Privacy Policy
            </TermsBold>
            .
          </TermsLine>
        </Footer>
      </Page>
    </FormProvider>
  );
}
