import { lazy, useState } from "react";
import type { ComponentType } from "react";
import { loadDictionary } from "../i18n/languages";
import { storedLanguage } from "../store/LanguageProvider";

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code ahead of its first visit; a failed fetch is retried at the visit. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code loads on demand. `React.lazy` alone suspends at every first render, even when
 * the code was fetched long ago, and React then holds the reveal back for a throttle of a few hundred
 * milliseconds; once the module is in, this draws it straight away.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    // A screen draws with the chosen language's dictionary at hand, never with a part of it missing.
    pending ??= Promise.all([load(), loadDictionary(storedLanguage()).catch(() => undefined)]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per visit: switching from the suspending form to the loaded one would remount it.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  Screen.preload = () => fetchScreen();
  return Screen;
}
