/** Requests of the examination service sent by the judgement record pages. */
export const judgementRecordRequests = {};
