import { type ComponentType, lazy } from "react";

/**
 * A page's code, fetched once: on its first open, or ahead of it. Once the code is here its component
 * renders at once, without a pass through its Suspense fallback: the lazy component is handed a
 * thenable that settles as it is read.
 */
export function pageCode<P extends object>(load: () => Promise<ComponentType<P>>) {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (loaded) => {
        page = loaded;
        return loaded;
      },
      (error: unknown) => {
        // A later open tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(() => {
    const ready = page;
    if (!ready) return fetch().then((loaded) => ({ default: loaded }));
    const settled = {
      // biome-ignore lint/suspicious/noThenProperty: the lazy component reads a thenable that settles at once without suspending
      then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: ready }),
    };
    return settled as unknown as Promise<{ default: ComponentType<P> }>;
  });
  return { Page, fetch };
}
