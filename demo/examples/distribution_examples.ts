import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the distribution area, opened with example arguments. */
export const distributionExamples: ModuleRouteExample[] = [];
