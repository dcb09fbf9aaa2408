import { useEffect, useState, type ComponentType } from 'react';
import { describeError, deviceLog } from '../platform/log';
import { AreaLoadFailed } from '../navigation/AreaLoadFailed';
import { SplashView } from './SplashView';

export interface StartRootProps {
  /** The app's own root (the frame, the home and the user context): a chunk the page already fetches. */
  loadApp(): Promise<ComponentType>;
}

/**
 * The page's root. It draws the loading screen's splash with only React and react-native-web run, and
 * the frame's code runs after that commit, so that the member sees the start at once however much the
 * frame and the home weigh; the frame's own loading screen then takes over with the same drawing.
 */
export function StartRoot({ loadApp }: StartRootProps) {
  const [loaded, setLoaded] = useState<{ App: ComponentType } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadApp().then(
      (App) => {
        if (live) setLoaded({ App });
      },
      (error: unknown) => {
        deviceLog.warn('[start] the app could not be loaded', describeError(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loadApp, attempt]);

  if (loaded) return <loaded.App />;
  if (failed) {
    return (
      <AreaLoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((run) => run + 1);
        }}
      />
    );
  }
  return <SplashView />;
}
