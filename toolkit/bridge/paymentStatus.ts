/** Outcomes of a payment. */
export enum Status {
  DEFAULT = -1,
  CANCEL = 0,
  SUCCESS = 1,
  FAIL = 2,
}
