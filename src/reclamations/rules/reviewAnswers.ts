/** Whether the review's Dispute (and Approve) can be pressed. */
export function reviewAnswersEnabled({
  allowed,
  disputeOpen,
  approving,
}: {
  /** The user may answer for the unit (a guest may not). */
  allowed: boolean;
  /** The dispute form opened from here is still open. */
  disputeOpen: boolean;
  approving: boolean;
}): boolean {
  return allowed && !disputeOpen && !approving;
}

/** Whether the dispute form's Send can be pressed: a comment (blanks count), files within the limits, a user who may answer. */
export function disputeSendEnabled({
  comment,
  overLimit,
  allowed,
}: {
  comment: string;
  overLimit: boolean;
  allowed: boolean;
}): boolean {
  return comment.length > 0 && !overLimit && allowed;
}
