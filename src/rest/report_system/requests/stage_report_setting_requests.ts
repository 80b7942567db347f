/** Requests of the report service sent by the stage report setting pages. */
export const stageReportSettingRequests = {};
