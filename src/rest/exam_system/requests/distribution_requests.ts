/** Requests of the examination service sent by the distribution pages. */
export const distributionRequests = {};
