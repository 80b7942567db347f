import type { PageLoader } from '../platform/page/page_route';

/**
 * The in-module routes, in their fixed order. Each page loads with its own chunk; the table fills
 * as pages are built.
 */
export const routes: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([]);
