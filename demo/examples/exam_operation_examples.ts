import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the exam operation area, opened with example arguments. */
export const examOperationExamples: ModuleRouteExample[] = [];
