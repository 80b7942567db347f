import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the quality monitor area, opened with example arguments. */
export const qualityMonitorExamples: ModuleRouteExample[] = [];
