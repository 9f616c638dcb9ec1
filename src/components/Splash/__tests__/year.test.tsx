import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

// The provider's module is loaded a minute before the new year, so its year is read then.
jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 0) });
const { SplashScreenProvider } = require('..') as {
  SplashScreenProvider: ComponentType<{ children: ReactNode }>;
};

it('keeps the year read at load across midnight of 31 December', () => {
  jest.setSystemTime(new Date(2027, 0, 1, 0, 1, 0));
  renderWithProviders(
    <SplashScreenProvider>
      <Text>app</Text>
    </SplashScreenProvider>,
  );
  expect(screen.getByText(/^® [A-Z ]+ 2026$/)).toBeTruthy();
});
