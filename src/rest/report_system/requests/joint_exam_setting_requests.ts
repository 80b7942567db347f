/** Requests of the report service sent by the joint exam setting pages. */
export const jointExamSettingRequests = {};
