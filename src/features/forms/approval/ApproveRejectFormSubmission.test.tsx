/*
 * Drives the approval screen through the rendered app against the mock server, from the preview to
 * the decision and back to the notifications. Most cases open the screen with `openApproval`,
 * press a button, and then check both the visible text and the recorded requests. Counting those
 * requests is how the tests prove that a decision was sent once, again, or not at all. Faults
 * replace the server's answer until `resetHandlers` restores the normal one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { db } from '../../../../mock-api/db';
import { fault } from '../../../../mock-api/faults';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { approvalTexts } from './approvalTexts';

/**
 * Approving and rejecting share this path; the `action` in the body tells them apart.
 */
const DECIDE = 'form/formentity/approvereject';
const PREVIEW_URL = 'http://127.0.0.1:4010/media/forms/approval-sub-5001.html';
/**
 * `more` is spread last, so a case can override a single field, even with undefined.
 */
const preview = (more: Record<string, unknown> = {}) => ({
  form_name: 'Field visit report',
  submitted_by: 'Rahul Verma',
  approval_id: 'apr-7001',
  preview_url: PREVIEW_URL,
  ...more,
});

/**
 * Recording starts after signing in and before rendering, so the list leaves out the sign-in but
 * catches whatever the screen sends. The wait for the "Submitted By:" line means this helper suits
 * only states that hold a usable preview.
 */
async function openApproval(state: unknown = { previewData: preview() }) {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: { pathname: '/approve-reject-form-submission', state } });
  await screen.findByText(/^Submitted By:/);
  return { ...app, requests };
}

const decisions = (requests: RecordedRequest[]) => requests.filter((r) => r.path === DECIDE);
const dialog = () => screen.findByRole('dialog');
/**
 * Gives a request that should not happen 50 ms to show up; without the pause, a count taken right
 * after the click could miss it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Waits until the dialog has left the document, since it may still be there right after the click
 * and a following `findByRole` would then find the old one.
 */
async function closeDialog(user: ReturnType<typeof renderApp>['user']) {
  await user.click(within(await dialog()).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('ApproveRejectFormSubmission', () => {
  it('shows the preview that a form-approval notification hands over', async () => {
    await signIn();
    const { user } = renderApp({ at: '/notifications' });
    // Several notifications may carry this button; the first one is expected to lead to the
    // preview checked below.
    const [tap] = await screen.findAllByRole('button', { name: 'Approve / Reject' });
    await user.click(tap as HTMLElement);

    const frame = await screen.findByTitle(approvalTexts.frameTitle);
    // Matches the end of the address only, so the host is not fixed by this test.
    expect(frame).toHaveAttribute('src', expect.stringMatching(/\/media\/forms\/approval-sub-5001\.html$/));
    expect(frame.getAttribute('sandbox')).toMatch(/^allow-scripts/);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('Rahul Verma').tagName).toBe('STRONG');
    expect(screen.getByRole('button', { name: approvalTexts.approve })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: approvalTexts.reject })).toBeInTheDocument();

    // The glowing line stands under the frame until its page has loaded.
    expect(document.querySelector('.approval-preview-loader')).not.toBeNull();
    // The load event is fired by hand, which runs the frame's `onLoad` and removes the
    // placeholder.
    fireEvent.load(frame);
    expect(document.querySelector('.approval-preview-loader')).toBeNull();
  });

  it('approves once, shows the same result on reopening, and "Go Back" leads to the notifications', async () => {
    const { user, router, requests } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));

    expect(await within(await dialog()).findByText(approvalTexts.approvedText)).toBeInTheDocument();
    expect(screen.getByText(approvalTexts.approvedSubText)).toBeInTheDocument();
    // Comparing the whole list checks the body and the number of requests in one go.
    expect(decisions(requests).map((r) => r.body)).toEqual([{ approval_id: 'apr-7001', action: 'approve' }]);
    // Looks into the mock server's own data, to show that the decision was stored there and not
    // just displayed.
    expect(db.forms.approvals.find((a) => a.id === 'apr-7001')?.decision?.action).toBe('approve');

    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    expect(await within(await dialog()).findByText(approvalTexts.approvedText)).toBeInTheDocument();
    // Reject and approve again: an approval that succeeded is never sent twice.
    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: approvalTexts.reject }));
    // The approval's outcome does not block the other choice: the reason form still opens.
    await within(await dialog()).findByLabelText(approvalTexts.reasonLabel);
    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    await within(await dialog()).findByText(approvalTexts.approvedText);
    await settle();
    // The return to "approve" runs the dialog's effect again, so it is the check for an already
    // approved state that keeps the count at 1.
    expect(decisions(requests)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: approvalTexts.goBack }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/notifications'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Covers both ways to fail: an answer whose status is not a success, and a request that fails
  // outright. Where the server gave a message it is shown; the network failure has none, so the
  // standard text appears.
  it.each([
    [
      '"failed"',
      fault('post', DECIDE, 'failed', 'This submission was already rejected.'),
      'This submission was already rejected.',
    ],
    ['a network failure', fault('post', DECIDE, 'network'), approvalTexts.approveFailed],
    ['an HTTP 500', fault('post', DECIDE, 'http500', 'Server trouble.'), 'Server trouble.'],
  ])('after %s of the approval says so, and sends it again when asked', async (_case, override, message) => {
    // Installed before the screen opens, so the very first approval meets the fault.
    mockServer.use(override);
    const { user, requests } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));

    expect(await within(await dialog()).findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(approvalTexts.approvedText)).toBeNull();
    // Closing and pressing the same button again sends nothing; the dialog shows what it was left with.
    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The second press sets the same `action` again, so the effect does not run and the failure
    // stays on view.
    expect(decisions(requests)).toHaveLength(1);

    // From here on the normal handler answers, which lets the retry succeed.
    mockServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: approvalTexts.tryAgain }));
    expect(await screen.findByText(approvalTexts.approvedText)).toBeInTheDocument();
    // One failed request plus one successful retry.
    expect(decisions(requests)).toHaveLength(2);
  });

  it('shows a spinner while the approval is on its way', async () => {
    // With this fault the approval is still unanswered when the spinner's hidden text is looked
    // for.
    mockServer.use(fault('post', DECIDE, 'timeout'));
    const { user } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    expect(await within(await dialog()).findByText(approvalTexts.approving)).toBeInTheDocument();
  });

  // Differs from pressing the same button twice: going through "reject" changes `action`, so
  // coming back to "approve" sends without the retry button.
  it('sends a failed approval again after the other button was chosen in between', async () => {
    mockServer.use(fault('post', DECIDE, 'failed'));
    const { user, requests } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    // No message was passed to the fault here, and this is the text that its answer brings to the
    // screen.
    await screen.findByText('Something went wrong.');
    await closeDialog(user);
    await user.click(screen.getByRole('button', { name: approvalTexts.reject }));
    await closeDialog(user);

    mockServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: approvalTexts.approve }));
    expect(await screen.findByText(approvalTexts.approvedText)).toBeInTheDocument();
    expect(decisions(requests)).toHaveLength(2);
  });

  it('rejects only with a reason, sends it as typed, and "Go Back" leads to the notifications', async () => {
    const { user, router, requests } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.reject }));
    const field = await within(await dialog()).findByLabelText(approvalTexts.reasonLabel);
    expect(field).toHaveAttribute('placeholder', approvalTexts.reasonLabel);
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(screen.getByText(approvalTexts.reasonHint)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: approvalTexts.submit }));
    expect(await screen.findByText(approvalTexts.required)).toBeInTheDocument();
    // Blanks count as empty: "   " trims to "" and the same error stays.
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: approvalTexts.submit }));
    expect(screen.getByText(approvalTexts.required)).toBeInTheDocument();
    await settle();
    // Validation stops both attempts before the service is called, so nothing was recorded.
    expect(decisions(requests)).toEqual([]);

    await user.clear(field);
    await user.type(field, ' Receipts missing for day 2 ');
    // After a failed submit the form validates on each change, so the error goes while typing,
    // before the next submit.
    expect(screen.queryByText(approvalTexts.required)).toBeNull();
    await user.click(screen.getByRole('button', { name: approvalTexts.submit }));

    expect(await screen.findByText(approvalTexts.rejectedSubText)).toBeInTheDocument();
    const [sent] = decisions(requests);
    // The outer blanks survive, because trimming is part of the check and not of the value sent.
    expect(sent?.body).toEqual({ reason: ' Receipts missing for day 2 ', approval_id: 'apr-7001', action: 'reject' });
    // `toEqual` ignores the order of keys, so the order needs its own assertion.
    expect(Object.keys(sent?.body as object)).toEqual(['reason', 'approval_id', 'action']);

    await user.click(screen.getByRole('button', { name: approvalTexts.goBack }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/notifications'));
  });

  it.each([
    ['"failed"', fault('post', DECIDE, 'failed', 'Approval not found.'), 'Approval not found.'],
    ['a network failure', fault('post', DECIDE, 'network'), approvalTexts.rejectFailed],
  ])('after %s of the rejection keeps the form filled in, ready to send again', async (_case, override, message) => {
    mockServer.use(override);
    const { user, requests } = await openApproval();
    await user.click(screen.getByRole('button', { name: approvalTexts.reject }));
    const field = await within(await dialog()).findByLabelText(approvalTexts.reasonLabel);
    await user.type(field, 'Wrong doctor');
    await user.click(screen.getByRole('button', { name: approvalTexts.submit }));

    expect(await screen.findByText(message)).toBeInTheDocument();
    // The same field element still holds its text, which shows that the form was not remounted by
    // the failure.
    expect(field).toHaveValue('Wrong doctor');
    expect(screen.queryByText(approvalTexts.rejectedSubText)).toBeNull();

    mockServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: approvalTexts.submit }));
    expect(await screen.findByText(approvalTexts.rejectedSubText)).toBeInTheDocument();
    // The failed rejection and the repeated one, the latter sent without typing the reason again.
    expect(decisions(requests)).toHaveLength(2);
  });

  // Each row fails a different check of the preview: no state, no `previewData`, a string in place
  // of an object, and a blank approval id.
  it.each([
    ['no navigation state', null],
    ['no previewData', { pageTitle: 'x' }],
    ['previewData that is no record', { previewData: 'apr-7001' }],
    ['a preview without an approval id', { previewData: preview({ approval_id: '' }) }],
  ])('with %s says there is nothing to decide', async (_case, state) => {
    await signIn();
    // Renders directly, because `openApproval` would wait for a "Submitted By:" line that never
    // comes in these cases.
    const { user, router } = renderApp({ at: { pathname: '/approve-reject-form-submission', state } });
    expect(await screen.findByText(approvalTexts.noPreview)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: approvalTexts.approve })).toBeNull();
    expect(screen.queryByTitle(approvalTexts.frameTitle)).toBeNull();

    await user.click(screen.getByRole('button', { name: approvalTexts.toNotifications }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/notifications'));
  });

  it('shows "Submitted By: " followed by nothing for a preview without a submitter', async () => {
    await openApproval({ previewData: preview({ submitted_by: undefined }) });
    const line = screen.getByText(/^Submitted By:/);
    // Reads `textContent` since it keeps the trailing blank of the label, which the text queries
    // would strip.
    expect(line.textContent).toBe(approvalTexts.submittedBy);
  });

  // Script and data addresses are refused, and so are a relative path and a missing one. The
  // refusal concerns the frame alone, so the decision buttons must remain.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/media/forms/approval-sub-5001.html', undefined])(
    'frames no preview at %j, but still lets the user decide',
    async (previewUrl) => {
      await openApproval({ previewData: preview({ preview_url: previewUrl }) });
      expect(screen.getByText(approvalTexts.previewRefused)).toBeInTheDocument();
      expect(screen.queryByTitle(approvalTexts.frameTitle)).toBeNull();
      expect(screen.getByRole('button', { name: approvalTexts.approve })).toBeInTheDocument();
    },
  );
});
