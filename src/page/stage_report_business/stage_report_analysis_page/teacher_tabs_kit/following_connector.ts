import type { Connector } from '../../../../platform/page/store';

export interface FollowingConnectorSetup<P, C extends object> {
  /** The component's stored state; none until its first write. */
  read(page: P): C | undefined;
  write(page: P, state: C): void;
  /** A new component state with its defaults. */
  init(): C;
  /** The host's current values that the component reads as its own. */
  values(page: P): Partial<C>;
}

/**
 * A connector whose component always sees its host's current values, while the rest of its state is
 * its own and survives the host's rebuilds. A read hands back the same object while none of those
 * values changed, so that the component's view settles; a changed value makes a new state object.
 */
export function followingConnector<P, C extends object>(setup: FollowingConnectorSetup<P, C>): Connector<P, C> {
  return {
    get(page) {
      const held = setup.read(page) ?? setup.init();
      const values = setup.values(page);
      const changed = (Object.keys(values) as Array<keyof C>).some((k) => held[k] !== values[k]);
      const current = changed ? { ...held, ...values } : held;
      if (current !== setup.read(page)) setup.write(page, current);
      return current;
    },
    set(pageCopy, state) {
      setup.write(pageCopy, state);
    },
  };
}
