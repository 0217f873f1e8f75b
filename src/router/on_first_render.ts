import { createElement, type FunctionComponent } from 'react';

/** The props of a page component; `object` for a page that takes none. */
export type PageProps<C> = C extends (props: infer P) => unknown ? P & object : never;

/** A component whose module `load` brings in when it first renders, not when the bundle starts. */
export function onFirstRender<P extends object>(
  load: () => FunctionComponent<P>,
): FunctionComponent<P> {
  let component: FunctionComponent<P> | undefined;
  function FirstRendered(props: P) {
    component ??= load();
    return createElement(component, props);
  }
  return FirstRendered;
}
