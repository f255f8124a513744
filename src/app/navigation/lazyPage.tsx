import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyPage = LazyExoticComponent<ComponentType> & {
  /** starts loading the page's code; resolves once it can be drawn */
  preload: () => Promise<unknown>;
};

// A page whose code loads when its route is first shown (or when preloaded), so start-up
// carries only the pages it draws. The load is made once and shared by both.
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const start = () => (loading ??= load().then((module) => ({ default: pick(module) })));
  return Object.assign(lazy(start), { preload: start });
}
