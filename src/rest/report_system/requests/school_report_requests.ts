/** Requests of the report service sent by the school report pages. */
export const schoolReportRequests = {};
