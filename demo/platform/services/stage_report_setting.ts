import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the stage report setting pages. */
export const stageReportSettingRoutes: ServiceRoute[] = [];
