import { Component, type ComponentType, type ReactNode } from 'react';

import { RouteFailure } from '@/components/RouteFailure';
import { logger } from '@/platform/logger';
import { monitoringSdk } from '@/platform/monitoring';

/** A route's code that could not be fetched; a new try fetches it again. */
export class RouteLoadError extends Error {
  readonly route: string;
  constructor(route: string, cause: unknown) {
    super(`the code of ${route} could not be loaded`);
    this.name = 'RouteLoadError';
    this.route = route;
    this.cause = cause;
  }
}

/** What a route's boundary needs of the navigation prop its screen gets. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface RouteBoundaryProps {
  route: string;
  navigation?: BackNavigation;
  /** Forgets a failed fetch of the route's code, so the next draw asks for it again. */
  onRetry?: () => void;
  children: ReactNode;
}

interface RouteBoundaryState {
  error: unknown;
  tries: number;
}

/**
 * Holds a route's failure to that route: the page says so and offers a way on, while the tab
 * bar, the other tabs and the stacks around it keep working.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  override state: RouteBoundaryState = { error: undefined, tries: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteBoundaryState> {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`route ${this.props.route} failed to draw`, error);
    monitoringSdk.addError(error, `route ${this.props.route}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ error: undefined, tries: s.tries + 1 }));
  };

  private back = () => {
    this.props.navigation?.goBack();
  };

  override render() {
    const { error, tries } = this.state;
    if (error === undefined) {
      // A new key after a try: the route's tree starts afresh instead of keeping broken state.
      return <RouteAttempt key={tries}>{this.props.children}</RouteAttempt>;
    }
    const canGoBack = this.props.navigation?.canGoBack() ?? false;
    return (
      <RouteFailure
        loadFailed={error instanceof RouteLoadError}
        onRetry={this.retry}
        onBack={canGoBack ? this.back : undefined}
      />
    );
  }
}

function RouteAttempt({ children }: { children: ReactNode }) {
  return children;
}

type RouteComponent = ComponentType<any>;

/** A route's screen inside its own boundary. */
export function guardedRoute(name: string, Screen: RouteComponent): RouteComponent {
  function GuardedRoute(props: { navigation?: BackNavigation }) {
    return (
      <RouteBoundary route={name} navigation={props.navigation}>
        <Screen {...props} />
      </RouteBoundary>
    );
  }
  GuardedRoute.displayName = `GuardedRoute(${name})`;
  return GuardedRoute;
}
