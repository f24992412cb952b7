/*
 * Checks how the bottom sheet is named, dismissed and hidden. The sheet's visibility is a prop and
 * `handleClose` is a spy, so a close request is counted but never actually closes the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetModal } from './BottomSheetModal';

describe('BottomSheetModal', () => {
  it('rises from the bottom, named by its title, and closes by its button and by a tap outside', async () => {
    const handleClose = vi.fn();
    render(
      <BottomSheetModal show handleClose={handleClose} title="3 Comments" bodyClassName="p-2">
        <p>Body</p>
      </BottomSheetModal>,
    );
    const sheet = await screen.findByRole('dialog', { name: '3 Comments' });
    expect(sheet).toHaveClass('offcanvas', 'offcanvas-bottom', 'bottom-sheet-modal');
    expect(screen.getByText('Body').parentElement).toHaveClass('offcanvas-body', 'p-2');

    // `show` stays true after this click, so the backdrop is still there for the second request;
    // together they make the two expected calls.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    const backdrop = document.querySelector('.offcanvas-backdrop') as HTMLElement;
    fireEvent.click(backdrop);
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(2));
  });

  it('when not dismissible, neither a tap outside nor Escape closes it, and it has no close button', async () => {
    const handleClose = vi.fn();
    render(
      <BottomSheetModal show handleClose={handleClose} title="Camera" dismissible={false}>
        <p>Body</p>
      </BottomSheetModal>,
    );
    const sheet = await screen.findByRole('dialog', { name: 'Camera' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The backdrop is still drawn for a sheet that cannot be dismissed, and it has no accessible
    // role, hence the lookup by class.
    fireEvent.click(document.querySelector('.offcanvas-backdrop') as HTMLElement);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // Past the sheet's entering transition, so a close would have been asked for by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(handleClose).not.toHaveBeenCalled();
  });

  // The children must be absent from the document, not merely hidden, so the body is queried by
  // text as well as the dialog by role.
  it('draws nothing while closed', () => {
    render(
      <BottomSheetModal show={false} handleClose={vi.fn()} title="Likes">
        <p>Body</p>
      </BottomSheetModal>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });
});
