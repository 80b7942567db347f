import type { PageLoader } from '../platform/page/page_route';

/** The host routes, in their fixed order; each opening builds a new page. */
export const routerMap: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([]);
