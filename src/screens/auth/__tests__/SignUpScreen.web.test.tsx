/*
 * Checks the sign-up choices in the browser: with Platform.OS set to 'web' and the web Apple
 * module in place, the prompt lists phone or e-mail, Apple and Google in that order.
 */
import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SignUpScreen } from '@/screens/auth/SignUpScreen';

import { renderScreen } from './harness';

// The browser build offers Apple through its stand-in page.
jest.mock('@/platform/apple-sign-in/impl', () =>
  jest.requireActual('@/platform/apple-sign-in/impl.web'),
);

describe('SignUpScreen in the browser', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('offers three choices, Apple among them', async () => {
    // Set before the render, since the choices are worked out from it.
    Platform.OS = 'web';
    await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen' });
    const labels = screen
      .getAllByTestId('startSignUpScreenSignUpButton')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Use phone or email', 'Continue with Apple', 'Continue with Google']);
  });
});
