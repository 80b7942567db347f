import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the subject setting area, opened with example arguments. */
export const subjectSettingExamples: ModuleRouteExample[] = [];
