import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the joint exam setting area, opened with example arguments. */
export const jointExamSettingExamples: ModuleRouteExample[] = [];
