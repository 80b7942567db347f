/** Requests of the examination service sent by the quality monitor pages. */
export const qualityMonitorRequests = {};
