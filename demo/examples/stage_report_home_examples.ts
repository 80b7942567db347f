import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the stage report home area, opened with example arguments. */
export const stageReportHomeExamples: ModuleRouteExample[] = [];
