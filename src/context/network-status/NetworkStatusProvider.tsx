/*
 * Shares whether the client is connected, and shows an error screen while it is not. A network
 * watch, started on mount and stopped on unmount, uses the probe and reports changes into state,
 * from which both the context value and the screen follow. The watch also asks for toasts to be
 * shown or removed.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useToasts, type ToastContextValue } from '@/context/toasts';
import { Icons } from '@/icons';

import { ErrorScreen } from './ErrorScreen';
import { connectivityProbe } from './probe';
import {
  createNetworkWatch,
  DISCONNECTED_MESSAGE,
  RECOVERY_MESSAGE,
  RECOVERY_TOAST_SECONDS,
  type NetworkToastKind,
} from './watch';

export interface NetworkStatus {
  isConnected: boolean;
}

/** Outside the provider a reader sees the client as offline. */
export const NetworkStatusContext = createContext<NetworkStatus>({ isConnected: false });

const OFFLINE_TITLE = 'Oh no!';
const OFFLINE_MESSAGE =
  'We are unable to connect to our server. Please check your internet connection.';

const toastOf = (kind: NetworkToastKind) =>
  kind === 'disconnected'
    ? { message: DISCONNECTED_MESSAGE, Icon: Icons.ErrorMarker }
    : { message: RECOVERY_MESSAGE, Icon: Icons.Happy, duration: RECOVERY_TOAST_SECONDS };

/** Watches the connection from the first moment and covers the app while it is lost. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const toasts = useToasts();
  // The watch is created once, while the toasts value may change between renders. The ref lets its
  // callbacks reach the latest value without restarting the watch.
  const toastsRef = useRef<ToastContextValue>(toasts);
  useEffect(() => {
    toastsRef.current = toasts;
  }, [toasts]);

  // Starts as connected, so the error screen does not flash up before the watch has reported
  // anything.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    const watch = createNetworkWatch({
      probe: connectivityProbe,
      onChange: setIsConnected,
      showToast: (kind) => toastsRef.current.addToast(toastOf(kind)),
      removeToast: (toast) => toastsRef.current.removeToast(toast),
    });
    watch.start();
    return () => watch.stop();
  }, []);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  // The children stay mounted beneath the error screen, so their state survives an outage.
  return (
    <NetworkStatusContext.Provider value={value}>
      {children}
      {isConnected ? null : <ErrorScreen title={OFFLINE_TITLE} message={OFFLINE_MESSAGE} />}
    </NetworkStatusContext.Provider>
  );
}

/** Never throws; reports offline outside the provider. */
export function useNetworkStatus(): NetworkStatus {
  return useContext(NetworkStatusContext);
}
