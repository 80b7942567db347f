import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the stage report teachers area, opened with example arguments. */
export const stageReportTeachersExamples: ModuleRouteExample[] = [];
