/** Requests of the examination service sent by the scan monitor pages. */
export const scanMonitorRequests = {};
