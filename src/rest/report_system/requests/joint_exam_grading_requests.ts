/** Requests of the report service sent by the joint exam grading pages. */
export const jointExamGradingRequests = {};
