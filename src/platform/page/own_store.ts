import { useEffect, useState, useSyncExternalStore } from 'react';
import { Lifecycle, type Action } from './action';
import type { PageContext } from './context';
import { PageStore, type Dispatch, type Logic, type PageDef } from './store';

/** The widget draws the state itself: its store needs no view. */
const NO_VIEW = () => null;

/**
 * The store of a dialog's widget that loads what it shows, so that its load runs like a page's: made
 * with the widget, started when it is drawn and ended when it goes. A closed dialog takes no reply,
 * and a retry drops the reply of the request before it. It hears no broadcast.
 */
export function useOwnStore<S, R extends Action, E extends Action>(name: string, logic: Logic<S, R, E>, initState: () => S, page: PageContext): [S, Dispatch<S, R | E>] {
  const [store] = useState(() => {
    const def = { name, initState, view: NO_VIEW, ...logic } as unknown as PageDef<S, Action, Action>;
    return new PageStore<S, R | E>(def, initState(), page);
  });
  useEffect(() => {
    store.dispatch(Lifecycle.start);
    return () => store.end();
  }, [store]);
  return [useSyncExternalStore(store.subscribe, store.getState), store.dispatch];
}
