import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the homework account area, opened with example arguments. */
export const homeworkAccountExamples: ModuleRouteExample[] = [];
