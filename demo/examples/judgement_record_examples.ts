import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the judgement record area, opened with example arguments. */
export const judgementRecordExamples: ModuleRouteExample[] = [];
