import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the stage report teachers pages. */
export const stageReportTeachersRoutes: ServiceRoute[] = [];
