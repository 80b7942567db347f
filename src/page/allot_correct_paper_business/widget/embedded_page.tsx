import { useEffect, useState, useSyncExternalStore } from 'react';
import { Lifecycle, type Action } from '../../../platform/page/action';
import type { RouteArgs } from '../../../platform/page/route_args';
import { PageStore, type AnyStore, type PageDef } from '../../../platform/page/store';

export interface EmbeddedPageProps<S> {
  /** The store of the page that shows this one; it ends the embedded page when it ends. */
  parent: AnyStore;
  def: PageDef<S, Action, Action>;
  args: RouteArgs;
}

/**
 * A page drawn inside another page's view, without a route of its own: each time it is shown it is
 * a new page built from the arguments, and it ends when it is removed or its parent ends.
 */
export function EmbeddedPage<S>({ parent, def, args }: EmbeddedPageProps<S>) {
  const [store] = useState(() => new PageStore<S, Action>(def, def.initState(args), parent.page));
  useEffect(() => {
    parent.children.push(store);
    store.start();
    store.dispatch(Lifecycle.start);
    return () => {
      const i = parent.children.indexOf(store);
      if (i >= 0) parent.children.splice(i, 1);
      store.end();
    };
  }, [parent, store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const View = def.view;
  return <View state={state} dispatch={store.dispatch} page={store.page} store={store} />;
}
