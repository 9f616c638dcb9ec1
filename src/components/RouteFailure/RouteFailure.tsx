import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';

import { Text, Title, Wrapper } from './styles';

/** Said when a route's code could not be fetched (a dropped network, a build replaced meanwhile). */
export const ROUTE_LOAD_FAILED_TEXT =
  'This page could not be loaded. Check your connection and try again.';
/** Said when a route broke while drawing. */
export const ROUTE_FAILED_TEXT = 'Something went wrong, try again';

export interface RouteFailureProps {
  /** The route's code never arrived: offer a new fetch. Otherwise it broke while drawing. */
  loadFailed: boolean;
  onRetry: () => void;
  /** Absent when there is nowhere to go back to. */
  onBack?: () => void;
}

/** The page a route shows in place of itself when it cannot be drawn. */
export function RouteFailure({ loadFailed, onRetry, onBack }: RouteFailureProps) {
  // A broken route with nowhere to go back to can still be drawn afresh.
  const offerRetry = loadFailed || !onBack;
  return (
    <Wrapper testID="routeFailure">
      <Title>Oh no!</Title>
      <Text>{loadFailed ? ROUTE_LOAD_FAILED_TEXT : ROUTE_FAILED_TEXT}</Text>
      <Spacer height={24} />
      {offerRetry ? (
        <Button title="Try again" variant="white" onPress={onRetry} testID="routeFailureRetry" />
      ) : null}
      {onBack ? (
        <>
          {offerRetry ? <Spacer height={12} /> : null}
          <Button title="Go back" onPress={onBack} testID="routeFailureBack" />
        </>
      ) : null}
    </Wrapper>
  );
}
