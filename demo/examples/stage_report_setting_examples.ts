import type { ModuleRouteExample } from './module_routes';

/** In-module pages of the stage report setting area, opened with example arguments. */
export const stageReportSettingExamples: ModuleRouteExample[] = [];
