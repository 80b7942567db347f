import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the multi marking area, opened with example arguments. */
export const multiMarkingExamples: ModuleRouteExample[] = [];
