import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the joint exam report area, opened with example arguments. */
export const jointExamReportExamples: ModuleRouteExample[] = [];
