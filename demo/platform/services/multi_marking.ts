import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the multi marking pages. */
export const multiMarkingRoutes: ServiceRoute[] = [];
