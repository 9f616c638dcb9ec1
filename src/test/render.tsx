/*
 * Renders a component for a test inside the app's context providers, nested from the outside in as
 * theme, toasts, settings, remote config and dialogs. One default remote record, built when the
 * module loads, is shared by all renders, while the settings are copied anew whenever the wrapper
 * renders.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { DialogProvider } from '@/context/dialogs';
import { defaultRemoteRecord, RemoteConfigProvider } from '@/context/remote-config';
import { ToastProvider } from '@/context/toasts';
import { theme } from '@/theme';

const testRemoteConfig = defaultRemoteRecord();

/** Wraps a component in the app's providers; each provider joins here as it comes to exist. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ToastProvider>
        <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS }}>
          <RemoteConfigProvider remoteConfig={testRemoteConfig}>
            <DialogProvider>{children}</DialogProvider>
          </RemoteConfigProvider>
        </DeveloperSettingsProvider>
      </ToastProvider>
    </ThemeProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // The options are spread after the wrapper, so a wrapper among them would win; the parameter
  // type leaves that key out.
  return render(ui, { wrapper: AppProviders, ...options });
}
