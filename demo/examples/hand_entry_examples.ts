import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the hand entry area, opened with example arguments. */
export const handEntryExamples: ModuleRouteExample[] = [];
