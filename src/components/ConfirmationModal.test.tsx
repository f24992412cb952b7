/*
 * Checks the wording, buttons and callbacks that the confirmation dialog picks for each
 * `content_type`. `renderModal` mounts it open with spies and returns its buttons in document
 * order, which the tests rely on: the first one closes, the second, if there is one, confirms.
 * `describe`, `it`, `expect` and `vi` are used as globals, so the test setup has to provide them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmationModal, type ConfirmationData } from './ConfirmationModal';

/**
 * `force` is optional because the caller's data lacks it; the dialog adds it when a forced
 * evaluation is confirmed.
 */
interface Body {
  contest_id: number;
  score: number;
  force?: boolean;
}

/**
 * `extra` is spread last, so it can add props such as `loading` to the common set.
 */
function renderModal(contentType: string, data?: ConfirmationData, extra: { loading?: boolean } = {}) {
  const handleClose = vi.fn();
  const handlePrimaryAction = vi.fn();
  const primaryActionData: Body = { contest_id: 5, score: 8 };
  render(
    <ConfirmationModal<Body>
      show
      content_type={contentType}
      data={data}
      primaryActionData={primaryActionData}
      handleClose={handleClose}
      handlePrimaryAction={handlePrimaryAction}
      {...extra}
    />,
  );
  const dialog = screen.getByRole('dialog', { name: 'Confirmation' });
  const buttons = within(dialog).getAllByRole('button');
  return { dialog, buttons, handleClose, handlePrimaryAction };
}

/**
 * Reads the visible text, not the accessible name, so a button without text shows up as an empty
 * string.
 */
const namesOf = (buttons: HTMLElement[]) => buttons.map((button) => button.textContent);

describe('ConfirmationModal', () => {
  // `passes` lists the arguments expected by the main action: an empty array means a call with
  // none, and null means that there is no main button to press.
  it.each([
    {
      type: 'logout-modal',
      highlight: null,
      message: 'Are you sure you want to logout from app? This action cannot be undone.',
      buttons: ['Cancel', 'Logout'],
      passes: [],
    },
    {
      type: 'submission-delete-modal',
      highlight: null,
      message: 'Are you sure you want to delete a contest response? This action cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      passes: [{ contest_id: 5, score: 8 }],
    },
    {
      type: 'reattempt-submission-delete-modal',
      highlight: null,
      message: 'Are you sure you want to delete a contest response for a re-attempt? This action cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      passes: [{ contest_id: 5, score: 8 }],
    },
    {
      type: 'force-evaluation-submission-modal',
      data: { message: 'This score matches the last evaluation.', btnOptions: ['continue', 'edit'] },
      highlight: 'Score matched!',
      message: 'This score matches the last evaluation.',
      buttons: ['Edit', 'Continue'],
      passes: [{ contest_id: 5, score: 8, force: true }],
    },
    {
      type: 'force-upload-submission-cancel-modal',
      highlight: 'About to Cancel Uploading!',
      message:
        'Your uploading will be cancelled and you need to reupload a response again. Do you still want to go back?',
      buttons: ['Continue Upload', 'Cancel Upload'],
      passes: [],
    },
    { type: 'something-else', highlight: null, message: '', buttons: ['Cancel'], passes: null },
  ])('$type', async ({ type, data, highlight, message, buttons: labels, passes }) => {
    const user = userEvent.setup();
    const { dialog, buttons, handleClose, handlePrimaryAction } = renderModal(type, data);
    const paragraphs = [...dialog.querySelectorAll('p')].map((p) => p.textContent);
    // A type without a highlight has one paragraph, not an empty one in front. The unknown type
    // still has its message paragraph, with empty text.
    expect(paragraphs).toEqual(highlight ? [highlight, message] : [message]);
    expect(namesOf(buttons)).toEqual(labels);

    await user.click(buttons[0]!);
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The unknown type offers only Cancel, so there is no second button to press.
    if (passes === null) return;
    await user.click(buttons[1]!);
    expect(handlePrimaryAction).toHaveBeenCalledWith(...passes);
    // Still the one call from the first button: confirming does not close the dialog by itself, so
    // that is left to the owner.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The order of the options does not matter, as Edit comes first either way. The main button
  // needs the exact text "continue": with "Continue" it is missing. Without an edit option the
  // first button stays but has no text, and an empty or null list gives a plain Cancel.
  it.each([
    [
      ['continue', 'edit'],
      ['Edit', 'Continue'],
    ],
    [['edit'], ['Edit']],
    [['EDIT', 'Continue'], ['Edit']],
    [['continue'], ['', 'Continue']],
    [[], ['Cancel']],
    [null, ['Cancel']],
  ])('forced evaluation with options %j offers %j', (btnOptions, labels) => {
    const { buttons } = renderModal('force-evaluation-submission-modal', { btnOptions });
    expect(namesOf(buttons)).toEqual(labels);
    // A grey button without text still has a name for screen readers.
    expect(buttons[0]).toHaveAccessibleName(labels[0] || 'Close');
  });

  // An empty message counts as a missing one, so both rows fall back to the same default sentence.
  it.each(['', undefined])('forced evaluation with message %j shows its own text', (message) => {
    const { dialog } = renderModal('force-evaluation-submission-modal', { message, btnOptions: ['continue'] });
    expect(dialog).toHaveTextContent(
      'Are you sure you want to submit a same contest response evaluation? This action cannot be undone.',
    );
  });

  it('while busy shows "Processing" in place of the main label and takes no second press', async () => {
    const user = userEvent.setup();
    const { buttons, handlePrimaryAction } = renderModal('submission-delete-modal', undefined, { loading: true });
    expect(namesOf(buttons)).toEqual(['Cancel', 'Processing']);
    // `loading` is already set on the first render, so this stands for a second press while the
    // first action is still running.
    await user.click(buttons[1]!);
    expect(handlePrimaryAction).not.toHaveBeenCalled();
  });

  it('is not closed by the Escape key and has no close cross', async () => {
    const user = userEvent.setup();
    const { handleClose, buttons } = renderModal('logout-modal');
    await user.keyboard('{Escape}');
    expect(handleClose).not.toHaveBeenCalled();
    // Cancel and Logout make two; a close cross would be a third button in the dialog.
    expect(buttons).toHaveLength(2);
  });
});
