/**
 * Names the stages of a load, from idle to its outcome.
 */
export enum LoadStatus {
  idle = 0,
  loading = 1,
  failed = 2,
  success = 3,
  empty = 4,
}
