import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the joint exam setting pages. */
export const jointExamSettingRoutes: ServiceRoute[] = [];
