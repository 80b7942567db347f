/** Requests of the examination service sent by the monitor hub pages. */
export const monitorHubRequests = {};
