import { ApolloProvider } from '@apollo/client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider } from '@/context/auth';
import { DeveloperSettingsProvider } from '@/context/developer-settings';
import { RemoteConfigProvider } from '@/context/remote-config';
import { RPMProvider, useRPMAvatar } from '@/context/rpm';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { OuterRows } from '@/navigators/ProviderTree';
import { deviceInfo } from '@/platform/device-info';
import { logger } from '@/platform/logger';
import { orientationLock } from '@/platform/orientation';
import { theme } from '@/theme';
import { useThemeFonts } from '@/theme/fontAssets';

import { runStartupChain, type StartupResult } from './startupChain';

function useOrientationLock() {
  useEffect(() => {
    void orientationLock
      .lock(deviceInfo.isTablet ? 'landscape' : 'portrait')
      .catch(() => undefined);
    return () => void orientationLock.unlock().catch(() => undefined);
  }, []);
}

/** The session drops the avatar through its provider, so the avatar it holds goes too. */
function SessionProvider({ children }: { children: ReactNode }) {
  const { removeAvatar } = useRPMAvatar();
  return <AuthProvider removeAvatar={removeAvatar}>{children}</AuthProvider>;
}

/** The rows that need the start-up result: configuration, the GraphQL client and the session. */
function ReadyProviders({ result, children }: { result: StartupResult; children: ReactNode }) {
  return (
    <DeveloperSettingsProvider settings={result.developerSettings}>
      <ApolloProvider client={result.client}>
        <RPMProvider>
          <SessionProvider>
            <RemoteConfigProvider remoteConfig={result.remoteConfig}>
              <ScreenSettingsProvider>{children}</ScreenSettingsProvider>
            </RemoteConfigProvider>
          </SessionProvider>
        </RPMProvider>
      </ApolloProvider>
    </DeveloperSettingsProvider>
  );
}

export interface AppShellProps {
  /** Drawn inside every provider once start-up is done. */
  children: ReactNode;
  run?: () => Promise<StartupResult>;
}

/**
 * The provider tree around the app. The outer rows exist from the first draw; the rest only
 * once the start-up chain has stored its result, which is kept for the life of the root.
 */
export function AppShell({ children, run = runStartupChain }: AppShellProps) {
  const [result, setResult] = useState<StartupResult | null>(null);
  const started = useRef(false);
  useOrientationLock();
  // Text draws in the fallback face until the app's faces arrive; a failed load keeps the fallback.
  const [, fontError] = useThemeFonts();
  useEffect(() => {
    if (fontError) logger.warn('fonts did not load', fontError);
  }, [fontError]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run().then(
      (ready) => setResult((held) => held ?? ready),
      (error: unknown) => logger.error('start-up stopped', error),
    );
  }, [run]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="light" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={theme}>
          <OuterRows>
            <View style={styles.root} testID={result ? 'app-ready' : 'app-starting'}>
              {result ? <ReadyProviders result={result}>{children}</ReadyProviders> : null}
            </View>
          </OuterRows>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0F0F14' },
});
