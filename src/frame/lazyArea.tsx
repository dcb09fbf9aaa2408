import { Component, Suspense, createElement, use, useContext, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationHelpersContext, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { resetToHome } from './navigation';
import { RoleColors } from '../styles/CommonStyles';
import { AreaLoadFailed } from './AreaLoadFailed';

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
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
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
 */
export function lazyArea<M extends object>(name: string, load: () => Promise<M>): LazyArea<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const screens = new Map<string, (props: never) => ReactElement>();
  const dialogs = new Map<string, (props: never) => ReactElement | null>();

  // A failed load stays the answer (no loop of requests while the message shows) until someone asks
  // again: the retry, or a new entry into the area.
  const forgetFailure = () => {
    if ((pending as { status?: string } | null)?.status === 'rejected') pending = null;
  };

  const area: LazyArea<M> = {
    name,
    load() {
      if (pending) return pending;
      const request: Promise<M> = load().then(
        (loaded) => {
          module = loaded;
          // Marked the way React reads a settled promise, so `use` takes it without suspending again.
          Object.assign(request, { status: 'fulfilled', value: loaded });
          return loaded;
        },
        (error: unknown) => {
          const failure = new AreaLoadError(name, error);
          Object.assign(request, { status: 'rejected', reason: failure });
          throw failure;
        },
      );
      pending = request;
      return request;
    },
    loaded: () => module,
    screen(exportName, options = {}) {
      const known = screens.get(exportName);
      if (known) return known as (props: PropsOf<M[typeof exportName]>) => ReactElement;
      const pick = (loaded: M) => loaded[exportName] as AnyComponent;
      // The screen is the area module's own component, the same one on every render.
      function Loaded(props: ScreenProps) {
        const navigator = useContext(NavigationHelpersContext);
        const { navigation, route } = props;
        useEffect(() => {
          // The navigator told the route it had focus while its code was still on the way: tell the
          // screen (and a nested navigator's first screen) now, as if it had been there all along.
          if (navigation.isFocused()) navigator?.emit({ type: 'focus', target: route.key } as never);
        }, [navigation, navigator, route.key]);
        return createElement(pick(use(area.load())), props);
      }
      function AreaScreen(props: ScreenProps) {
        // Decided once per mount, so the screen is never remounted when its chunk arrives meanwhile.
        // A warmed-up area draws straight away, in the tap's own frame.
        const [ready] = useState(() => {
          forgetFailure();
          return module !== null;
        });
        if (ready && module) return createElement(pick(module), props);
        return (
          <AreaBoundary navigation={props.navigation} onRetry={forgetFailure}>
            <Suspense fallback={<AreaFallback background={options.background} />}>
              <Loaded {...props} />
            </Suspense>
          </AreaBoundary>
        );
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
      function Loaded(props: object) {
        return createElement(pick(use(area.load())), props);
      }
      function AreaDialog(props: { visible?: boolean }) {
        // Once shown it stays mounted, so that it can play its closing and keep what it holds.
        const [wanted, setWanted] = useState(() => module !== null);
        const [failed, setFailed] = useState(false);
        const [attempt, setAttempt] = useState(0);
        if (props.visible && !wanted) {
          forgetFailure();
          setWanted(true);
        }
        // A dialog whose code did not arrive is tried again the next time it is shown.
        if (!props.visible && failed) {
          setFailed(false);
          setWanted(false);
          setAttempt(attempt + 1);
        }
        if (!wanted || failed) return null;
        return (
          <QuietBoundary key={attempt} onFailed={() => setFailed(true)}>
            <Suspense fallback={null}>
              <Loaded {...props} />
            </Suspense>
          </QuietBoundary>
        );
      }
      AreaDialog.displayName = `${name}.${exportName}`;
      dialogs.set(exportName, AreaDialog);
      return AreaDialog as Dialog;
    },
  };
  return area;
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

interface AreaBoundaryProps {
  navigation: NavigationProp<ParamListBase>;
  onRetry(): void;
  children: ReactNode;
}

/** Catches an area chunk that did not arrive; any other error goes on to the boundaries above. */
class AreaBoundary extends Component<AreaBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  leave = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome(navigation);
  };

  render() {
    const { error } = this.state;
    if (error instanceof AreaLoadError) return <AreaLoadFailed onRetry={this.retry} onLeave={this.leave} />;
    // Faults of the screen itself are not this boundary's: they go on up.
    if (error) throw error;
    return this.props.children;
  }
}

/** Draws nothing for a dialog whose chunk did not arrive. */
class QuietBoundary extends Component<{ onFailed(): void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof AreaLoadError) this.props.onFailed();
  }

  render() {
    const { error } = this.state;
    if (error && !(error instanceof AreaLoadError)) throw error;
    return error ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
