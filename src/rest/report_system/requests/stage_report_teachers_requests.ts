/** Requests of the report service sent by the stage report teachers pages. */
export const stageReportTeachersRequests = {};
