// What other features use of change requests.
export { useChangeRequestDetailsQuery } from './api/changeRequestDetailsQuery';
export type { FloorDrawVersion } from './models/changeRequestDetails';
