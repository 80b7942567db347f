/** Requests of the examination service sent by the hand entry pages. */
export const handEntryRequests = {};
