import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the subject setting pages. */
export const subjectSettingRoutes: ServiceRoute[] = [];
