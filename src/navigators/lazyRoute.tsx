import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { RouteBoundary, RouteLoadError, type BackNavigation } from './RouteBoundary';

type RouteComponent = ComponentType<any>;

/** Code fetched through `import()`, once; a failed fetch is forgotten on request. */
export interface RouteChunk<M> {
  /** The module, once it has arrived. */
  loaded(): M | undefined;
  /** The one fetch in flight or done; a failed one stays failed until `forget`. */
  load(): Promise<M>;
  /** Drops a failed fetch, so the next `load` asks again. */
  forget(): void;
  /** Starts the fetch; a failure is forgotten at once, for the route to ask again when drawn. */
  preload(): void;
}

export function routeChunk<M>(importer: () => Promise<M>): RouteChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const chunk: RouteChunk<M> = {
    loaded: () => module,
    load: () =>
      (pending ??= importer().then((arrived) => {
        module = arrived;
        return arrived;
      })),
    forget: () => {
      if (module === undefined) pending = undefined;
    },
    preload: () => {
      const started = chunk.load();
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
    },
  };
  return chunk;
}

/** A route whose code is fetched when it is first drawn or preloaded. */
export type LazyRouteComponent = RouteComponent & { preload(): void };

/** How long a route waits for its code drawing nothing, before it shows that it is loading. */
export const ROUTE_FALLBACK_DELAY_MS = 300;

function RouteLoading() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), ROUTE_FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!late) return null;
  return (
    <View style={styles.loading} testID="routeLoading">
      <Spinner />
    </View>
  );
}

/**
 * A route drawn from a module that comes through `import()`, a chunk of its own on the web.
 * Until the code is there the route draws nothing for a few frames, then a spinner; a fetch
 * that fails shows the route's failure page, whose try fetches the code again.
 */
export function lazyRoute<M>(
  name: string,
  chunk: RouteChunk<M>,
  pick: (module: M) => RouteComponent,
): LazyRouteComponent {
  // Waits in its own state, not in a suspense boundary: React holds a boundary's content back for
  // a moment after its fallback, which would delay every first draw of a route.
  function Loaded(props: object) {
    const [failure, setFailure] = useState<RouteLoadError>();
    const [, setArrived] = useState(false);
    const module = chunk.loaded();
    useEffect(() => {
      if (module !== undefined) return undefined;
      let live = true;
      chunk.load().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure(new RouteLoadError(name, error)),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure) throw failure;
    // Once the chunk is here the route draws in the same frame, as an eager one would.
    if (module === undefined) return <RouteLoading />;
    return createElement(pick(module), props);
  }

  function LazyRoute(props: { navigation?: BackNavigation }) {
    return (
      <RouteBoundary route={name} navigation={props.navigation} onRetry={chunk.forget}>
        <Loaded {...props} />
      </RouteBoundary>
    );
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  LazyRoute.preload = chunk.preload;
  return LazyRoute;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
