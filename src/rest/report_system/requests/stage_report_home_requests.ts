/** Requests of the report service sent by the stage report home pages. */
export const stageReportHomeRequests = {};
