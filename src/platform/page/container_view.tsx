/*
 * Renders the navigator's routes as layers, bottom first, and redraws when a push or removal
 * notifies it.
 */
import { useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import './container.css';

/** Draws a container's stack: covered pages stay mounted but hidden; dialogs cover their page. */
export function ContainerView({ navigator }: { navigator: Navigator }) {
  // getRoutes must return the same array until the stack changes, or React would see a new
  // snapshot on every render.
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes);
  // For page, dialog, page this ends at 2, so only page 0 is hidden.
  let lastPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  return (
    <div className="module-container">
      {routes.map((r, i) => (
        <div
          key={r.id}
          className={r.kind === 'page' ? 'module-layer module-page' : 'module-layer module-overlay'}
          data-route-id={r.id}
          style={r.kind === 'page' && i < lastPage ? { visibility: 'hidden' } : undefined}
          aria-hidden={r.kind === 'page' && i < lastPage ? true : undefined}
        >
          {r.render()}
        </div>
      ))}
    </div>
  );
}
