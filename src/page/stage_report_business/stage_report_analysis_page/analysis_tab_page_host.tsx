import { useEffect, useState } from 'react';
import { EmbeddedPage, type AnyPageDef } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { AnyStore } from '../../../platform/page/store';
import type { TabPageLoader } from './analysis_tab_type';

// A tab shown again, or a rebuilt tab list, builds its page at once from the chunk loaded before.
const loaded = new Map<TabPageLoader, AnyPageDef>();

/**
 * The page of one tab, built inside its host's view with the argument map of the moment it is first
 * drawn. Without a page (not registered, or its chunk still loading) the tab's body is empty; while the
 * chunk loads it is marked busy.
 */
export function TabPageHost({ parent, load, args }: { parent: AnyStore; load: TabPageLoader | undefined; args: RouteArgs }) {
  const [def, setDef] = useState<AnyPageDef | undefined>(() => (load ? loaded.get(load) : undefined));
  const [failed, setFailed] = useState<TabPageLoader | undefined>(undefined);
  useEffect(() => {
    if (!load || def) return;
    let live = true;
    load().then(
      (page) => {
        loaded.set(load, page);
        if (live) setDef(page);
      },
      (error: unknown) => {
        console.error(error);
        if (live) setFailed(() => load);
      },
    );
    return () => {
      live = false;
    };
  }, [load, def]);
  if (!def) return <div className="analysis-tab-page-empty" aria-busy={load && failed !== load ? true : undefined} />;
  return <EmbeddedPage parent={parent} def={def} args={args} />;
}
