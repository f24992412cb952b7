/**
 * Holds the wording shared by the approval screen, its dialog, the reason form and the tests,
 * together with the decision type and the path back. The trailing blank in `submittedBy` separates
 * the label from the name that follows it.
 */
export const approvalTexts = {
  frameTitle: 'Approve or Reject Submission',
  submittedBy: 'Submitted By: ',
  approve: 'Approve',
  reject: 'Reject',
  approving: 'Sending the approval',
  approvedText: 'Thanks!',
  approvedSubText: 'You have successfully approved the submission.',
  rejectedSubText: 'You have rejected the submission. We Have notified the submitter about the rejection.',
  approveFailed: 'The approval could not be sent.',
  tryAgain: 'Try Again',
  reasonLabel: 'Reason to Reject',
  required: 'Required',
  reasonHint: 'Your reason to reject will help the submitter to improve and submit again.',
  submit: 'Submit',
  sending: 'Sending',
  rejectFailed: 'The rejection could not be sent. Please try again.',
  goBack: 'Go Back',
  noPreview: 'There is no submission to approve or reject here. Open it from its notification.',
  toNotifications: 'Go to Notifications',
  previewRefused: 'The submitted form cannot be shown.',
} as const;

/**
 * These values are also what the requests carry as `action`, so renaming one changes what is sent.
 */
export type ApprovalAction = 'approve' | 'reject';

export const NOTIFICATIONS_PATH = '/notifications';
