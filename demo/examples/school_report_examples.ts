import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the school report area, opened with example arguments. */
export const schoolReportExamples: ModuleRouteExample[] = [];
