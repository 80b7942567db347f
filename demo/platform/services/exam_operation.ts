import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the exam operation pages. */
export const examOperationRoutes: ServiceRoute[] = [];
