import { lazy, Suspense, type ComponentType } from 'react';

/** A screen loaded on its first opening, so that the start-up bundle holds only the shell and "Home". */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
