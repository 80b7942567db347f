import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the stage report students area, opened with example arguments. */
export const stageReportStudentsExamples: ModuleRouteExample[] = [];
