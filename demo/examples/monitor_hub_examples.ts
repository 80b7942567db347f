import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the monitor hub area, opened with example arguments. */
export const monitorHubExamples: ModuleRouteExample[] = [];
