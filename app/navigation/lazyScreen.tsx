import { lazy, type ComponentType } from 'react';

// A rejected import stays rejected inside its lazy component, so a screen whose code failed to load
// is given a fresh one when the user tries again.
const failedScreens = new Set<() => void>();

/** Lets every screen whose code failed to load import it again the next time it is drawn. */
export function renewFailedScreens(): void {
  failedScreens.forEach((renew) => renew());
  failedScreens.clear();
}

/**
 * A screen loaded on its first opening, so that the start-up bundle holds only the shell and "Home".
 * It suspends while its code loads: the screen's guard shows the frame meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  const imported = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedScreens.add(() => {
          Screen = imported();
        });
        throw error;
      }),
    );
  let Screen = imported();
  return function LazyScreen(props: Props) {
    return <Screen {...props} />;
  };
}
