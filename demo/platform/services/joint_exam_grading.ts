import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the joint exam grading pages. */
export const jointExamGradingRoutes: ServiceRoute[] = [];
