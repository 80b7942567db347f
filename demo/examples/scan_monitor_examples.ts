import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the scan monitor area, opened with example arguments. */
export const scanMonitorExamples: ModuleRouteExample[] = [];
