/** Requests of the examination service sent by the exam operation pages. */
export const examOperationRequests = {};
