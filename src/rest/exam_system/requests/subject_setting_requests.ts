/** Requests of the examination service sent by the subject setting pages. */
export const subjectSettingRequests = {};
