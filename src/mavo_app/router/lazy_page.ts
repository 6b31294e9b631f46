import { createElement, lazy, type ComponentType } from 'react';

/** A lazily loaded page that can be fetched ahead of its first build. */
export type LazyPage = ComponentType & { preload(): Promise<void> };

/**
 * Like `lazy`, but once `preload` has finished the page renders at once, without a
 * suspended first frame (the first route is fetched together with its texts at start).
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const Lazy = lazy(load);
  const Page = () => createElement(loaded ?? Lazy);
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (m) => {
        loaded = m.default;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  return Object.assign(Page, { preload });
}

/** Whether a table page can be preloaded. */
export function isLazyPage(page: ComponentType): page is LazyPage {
  return typeof (page as Partial<LazyPage>).preload === 'function';
}
