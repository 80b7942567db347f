/** Requests of the examination service sent by the multi marking pages. */
export const multiMarkingRequests = {};
