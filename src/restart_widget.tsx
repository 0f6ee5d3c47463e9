import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppObjectScope, AppObjectsProvider } from './app_objects';
import { MyApp } from './my_app';

type Restart = () => AppObjectScope;

// Mounted restart points, the latest last; the app has one, at its root.
const restartPoints: Restart[] = [];

interface RestartWidgetProps {
  readonly children?: ReactNode;
  /** Makes an empty generation of app-wide objects. */
  readonly makeScope?: () => AppObjectScope;
}

/**
 * The restart point. A restart closes every app-wide object below and hands out a new generation;
 * the views below stay mounted (the navigator's pages keep their state) and read the new objects.
 */
export function RestartWidget({ children, makeScope = () => new AppObjectScope() }: RestartWidgetProps) {
  const [scope, setScope] = useState(makeScope);
  const current = useRef(scope);
  const [make] = useState(() => makeScope);
  useEffect(() => {
    const restart: Restart = () => {
      const old = current.current;
      current.current = make();
      setScope(current.current);
      old.close();
      return current.current;
    };
    restartPoints.push(restart);
    return () => {
      restartPoints.splice(restartPoints.lastIndexOf(restart), 1);
    };
  }, [make]);
  return <AppObjectsProvider scope={scope}>{children}</AppObjectsProvider>;
}

/**
 * Restarts the app below its restart point (sign-in and sign-out do); nothing happens without one.
 * Gives the new generation, so that a caller can reach its objects before the next render.
 */
export function restartApp(): AppObjectScope | undefined {
  return restartPoints.at(-1)?.();
}

/** The root view: the restart point above the application object. */
export function MyRestartWidget() {
  return (
    <RestartWidget>
      <MyApp />
    </RestartWidget>
  );
}
