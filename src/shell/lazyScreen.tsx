import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { CentredProgress } from '../ui/CentredProgress';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';

type Loader<P> = () => Promise<ComponentType<P>>;

// What shows while the code arrives, unless the screen names its own
// placeholder: the screen's background with a progress, so the push never
// flashes white and the tap is answered at once.
function ArrivingScreen() {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-arriving">
      <CentredProgress />
    </View>
  );
}

// Hands a failed fetch to the screen error boundary.
function Rethrow({ error }: { error: Error }): never {
  throw error;
}

/**
 * A pushed screen whose code is fetched the first time it is shown (or
 * preloaded), under the screen error boundary (which keeps a back bar if the
 * screen fails):
 *
 *   const NewsDetailsScreen = lazyScreen(() => import('../news/NewsDetailsPage').then((m) => m.NewsDetailsPage));
 *
 * On the web each `import()` becomes a chunk of its own. A chunk that cannot
 * be fetched shows the error text; the next opening of the screen tries again.
 * `placeholder` (kept in the first bundle, so keep it small) covers the wait.
 *
 * Not React.lazy under Suspense: React holds a suspended screen back for up to
 * 300 ms after its placeholder showed, and a lazy component suspends on its
 * first render even when its code is already in. Here the screen renders in
 * the opening's first pass once its code is in, and the moment it arrives otherwise.
 */
export function lazyScreen<P extends object>(load: Loader<P>, placeholder?: ComponentType<P>): ComponentType<P> & {
  preload: () => Promise<unknown>;
} {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const Placeholder = placeholder ?? ArrivingScreen;
  function LazyScreen(props: P) {
    // Held in an object: a component in state would be called as an updater.
    const [outcome, setOutcome] = useState<{ Screen?: ComponentType<P>; error?: Error }>(() => ({ Screen: loaded }));
    const arrived = outcome.Screen !== undefined || outcome.error !== undefined;
    useEffect(() => {
      if (arrived) return;
      let open = true;
      fetchCode().then(
        (Screen) => open && setOutcome({ Screen }),
        (error: unknown) => open && setOutcome({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        open = false;
      };
    }, [arrived]);
    const { Screen, error } = outcome;
    let body;
    if (error) body = <Rethrow error={error} />;
    else if (Screen) body = <Screen {...props} />;
    else body = <Placeholder {...props} />;
    return <ScreenErrorBoundary pushed>{body}</ScreenErrorBoundary>;
  }
  return Object.assign(LazyScreen, { preload: fetchCode });
}
