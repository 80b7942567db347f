import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the homework account pages. */
export const homeworkAccountRoutes: ServiceRoute[] = [];
