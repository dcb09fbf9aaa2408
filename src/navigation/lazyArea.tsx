import { createElement, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationHelpersContext, type RouteProp } from '@react-navigation/native';
import { resetToHome } from './resetToHome';
import { RoleColors } from '../styles/CommonStyles';
import { AreaLoadFailed } from './AreaLoadFailed';
import type { AppNavigation, AppParamList } from './routes';

/** A chunk of an area that did not arrive (network down, or a deploy replaced it). */
export class AreaLoadError extends Error {
  constructor(area: string, cause: unknown) {
    super(`The ${area} area could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'AreaLoadError';
  }
}

// Screens take their navigator's props; each navigator types them itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type ScreenExports<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M] & string;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

interface ScreenProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList>;
}

export interface ScreenOptions {
  /** The screen's own background, shown while its chunk loads (white by default). */
  background?: string;
}

export interface LazyArea<M> {
  readonly name: string;
  /** Fetches and runs the area's chunk once; after a failure the next call tries again. */
  load(): Promise<M>;
  /** The area's module once its chunk has run, else null. */
  loaded(): M | null;
  /** A screen of the area for a navigator's `component`: drawn at once when the chunk is in, else after it. */
  screen<K extends ScreenExports<M>>(exportName: K, options?: ScreenOptions): (props: PropsOf<M[K]>) => ReactElement;
  /**
   * A dialog of the area that a screen outside it holds: its chunk is fetched when it is first shown
   * (`visible`), and it draws nothing until then, nor if its chunk does not arrive.
   */
  dialog<K extends ScreenExports<M>>(exportName: K): (props: PropsOf<M[K]> & { visible?: boolean }) => ReactElement | null;
}

/**
 * One area of the app whose code is a chunk of its own, fetched when one of its routes is first entered
 * (or earlier, by the warm-up). `load` is the area module's dynamic import.
 *
 * A screen waits for its chunk in plain state rather than under Suspense: React holds back content
 * revealed after a Suspense fallback for up to 300 ms, which a member would feel on every cold entry.
 */
export function lazyArea<M extends object>(name: string, load: () => Promise<M>): LazyArea<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  let failed = false;
  const screens = new Map<string, (props: never) => ReactElement>();
  const dialogs = new Map<string, (props: never) => ReactElement | null>();

  // A failed load stays the answer (no loop of requests while the message shows) until someone asks
  // again: the retry, or a new entry into the area.
  const forgetFailure = () => {
    if (failed) pending = null;
    failed = false;
  };

  const area: LazyArea<M> = {
    name,
    load() {
      if (pending) return pending;
      pending = load().then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          failed = true;
          throw new AreaLoadError(name, error);
        },
      );
      return pending;
    },
    loaded: () => module,
    screen(exportName, options = {}) {
      const known = screens.get(exportName);
      if (known) return known as (props: PropsOf<M[typeof exportName]>) => ReactElement;
      const pick = (loaded: M) => loaded[exportName] as AnyComponent;
      function AreaScreen(props: ScreenProps) {
        // Decided once per mount, so the screen is never remounted when its chunk arrives meanwhile.
        // A warmed-up area draws straight away, in the tap's own frame.
        const [drawnAtOnce] = useState(() => {
          forgetFailure();
          return module !== null;
        });
        const chunk = useAreaChunk(area, true, forgetFailure);
        if (drawnAtOnce && module) return createElement(pick(module), props);
        if (chunk.module) return <LateScreen component={pick(chunk.module)} screenProps={props} />;
        if (chunk.failed) return <AreaLoadFailed onRetry={chunk.retry} onLeave={() => leave(props.navigation)} />;
        return <AreaFallback background={options.background} />;
      }
      AreaScreen.displayName = `${name}.${exportName}`;
      screens.set(exportName, AreaScreen);
      return AreaScreen as (props: PropsOf<M[typeof exportName]>) => ReactElement;
    },
    dialog(exportName) {
      type Dialog = (props: PropsOf<M[typeof exportName]> & { visible?: boolean }) => ReactElement | null;
      const known = dialogs.get(exportName);
      if (known) return known as Dialog;
      const pick = (loaded: M) => loaded[exportName] as AnyComponent;
      function AreaDialog(props: { visible?: boolean }) {
        // Once shown it stays mounted, so that it can play its closing and keep what it holds.
        const [wanted, setWanted] = useState(() => module !== null);
        const chunk = useAreaChunk(area, wanted, forgetFailure);
        if (props.visible && !wanted) {
          forgetFailure();
          setWanted(true);
        }
        // A dialog whose code did not arrive is tried again the next time it is shown.
        if (!props.visible && chunk.failed) {
          chunk.retry();
          setWanted(false);
        }
        if (!wanted || !chunk.module) return null;
        return createElement(pick(chunk.module), props);
      }
      AreaDialog.displayName = `${name}.${exportName}`;
      dialogs.set(exportName, AreaDialog);
      return AreaDialog as Dialog;
    },
  };
  return area;
}

interface AreaChunk<M> {
  module: M | null;
  failed: boolean;
  /** Forgets the failure; the chunk is asked for again while it is wanted. */
  retry(): void;
}

/** The area's module once its chunk is in (at once if it already is), asked for while `wanted`. */
function useAreaChunk<M extends object>(area: LazyArea<M>, wanted: boolean, forgetFailure: () => void): AreaChunk<M> {
  const [state, setState] = useState<{ module: M | null; failed: boolean }>(() => ({ module: area.loaded(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  const ready = state.module !== null;
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let live = true;
    area.load().then(
      (loaded) => {
        if (live) setState({ module: loaded, failed: false });
      },
      () => {
        if (live) setState({ module: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [area, wanted, ready, attempt]);
  return {
    ...state,
    retry() {
      forgetFailure();
      setState({ module: null, failed: false });
      setAttempt((run) => run + 1);
    },
  };
}

function leave(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetToHome(navigation);
}

/** A screen whose code arrived after its route was entered. */
function LateScreen({ component, screenProps }: { component: AnyComponent; screenProps: ScreenProps }) {
  const navigator = useContext(NavigationHelpersContext);
  const { navigation, route } = screenProps;
  useEffect(() => {
    // The navigator told the route it had focus while its code was still on the way: tell the
    // screen (and a nested navigator's first screen) now, as if it had been there all along.
    if (navigation.isFocused()) navigator?.emit({ type: 'focus', target: route.key } as never);
  }, [navigation, navigator, route.key]);
  return createElement(component, screenProps);
}

// Shown only if the chunk takes longer than a blink: a spinner at once would flash on every fast entry.
const SPINNER_DELAY_MS = 300;

/** What a route shows while its area's chunk loads: the screen's background, then a spinner. */
export function AreaFallback({ background = '#FFFFFF' }: { background?: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="AreaFallback">
      {slow ? <ActivityIndicator size="large" color={RoleColors.primaryNavy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
