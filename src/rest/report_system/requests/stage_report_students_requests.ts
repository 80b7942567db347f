/** Requests of the report service sent by the stage report students pages. */
export const stageReportStudentsRequests = {};
