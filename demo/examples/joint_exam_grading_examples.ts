import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the joint exam grading area, opened with example arguments. */
export const jointExamGradingExamples: ModuleRouteExample[] = [];
