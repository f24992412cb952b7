import { screen, waitFor, within } from '@testing-library/react';
import { db } from '../../../../mock-api/db';
import { fault } from '../../../../mock-api/faults';
import { primaryColor } from '../../../config/constants';
import { mockServer } from '../../../testing/mockServer';
import { fakeBrowser, fakePreferences, fakeState } from '../../../testing/nativeFakes';
import { pathsOf, recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { quickActionCardTexts } from './QuickActionCard';
import { PRINTER_STATUS_KEY } from '../../../services/thermalPrinter';
import { quickActionsTexts } from './QuickActions';

const LIST = 'form/formaction/list';

/**
 * The printer mark is planted before rendering, so a later check that it is gone proves that the
 * screen removed it. Recording starts after signIn, which keeps the sign-in requests out of the
 * list.
 */
async function openQuickActions() {
  await signIn();
  fakeState.preferences.set(PRINTER_STATUS_KEY, 'connected');
  const requests = recordRequests();
  return { ...renderApp({ at: '/quick-actions' }), requests };
}

/**
 * Gives an empty list instead of throwing when nothing matches, so the same helper can check for
 * three placeholders and for none.
 */
const placeholders = () => document.querySelectorAll('[data-placeholder="quick-actions"]');
/**
 * Goes from the visible name up to the button around it, because the button is what takes the tap.
 */
const tile = (name: string) => screen.getByText(name).closest('button') as HTMLElement;

describe('QuickActions', () => {
  it('shows three placeholders, then a tile per action in the answer order, and drops the printer mark', async () => {
    const { requests } = await openQuickActions();
    await waitFor(() => expect(placeholders()).toHaveLength(3));

    await screen.findByText('Send a Message');
    expect(placeholders()).toHaveLength(0);
    // An image adds nothing to textContent, so each entry is just the tile's name, and comparing
    // whole arrays checks the order as well.
    expect(screen.getAllByRole('button', { name: /Form Icon/ }).map((b) => b.textContent)).toEqual([
      'Send a Message',
      'Thermal Printer',
      'Sample Request',
      'Doctor Visit Report',
      'Expense Claim',
    ]);
    // The old form without an icon shows the app's own picture.
    expect(within(tile('Expense Claim')).getByRole('img', { name: 'Expense Claim Form Icon' })).toHaveAttribute(
      'src',
      quickActionCardTexts.defaultIcon,
    );
    // Exactly one request is expected; a screen that loaded its list twice would fail here.
    expect(pathsOf(requests).filter((p) => p === LIST)).toHaveLength(1);
    expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false);
  });

  it('shows "Default title" for an action without a name', async () => {
    // The entry also lacks an icon and an action type, so the tile has to render from very little.
    db.feeds.quickActions = [{ form_id: 'x', name: '', url: 'https://forms.example.com' }];
    await openQuickActions();
    expect(await screen.findByText(quickActionCardTexts.defaultTitle)).toBeInTheDocument();
  });

  it('shows "No more actions" for an empty list', async () => {
    db.feeds.quickActions = [];
    await openQuickActions();
    expect(await screen.findByText(quickActionsTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
  });

  it('ends the placeholders with the empty card and the back end’s message after a "failed" answer, and still drops the printer mark', async () => {
    mockServer.use(fault('get', LIST, 'failed', 'Not today.'));
    const { requests } = await openQuickActions();
    await waitFor(() => expect(pathsOf(requests)).toContain(LIST));
    // The mark is removed when the screen mounts, not when the list arrives, so a "failed" answer
    // must not keep it in place.
    await waitFor(() => expect(fakePreferences.remove).toHaveBeenCalledWith(PRINTER_STATUS_KEY));
    expect(await screen.findByText(quickActionsTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(await screen.findByText('Not today.')).toBeInTheDocument();
  });

  // A lost connection, an error status and an unreadable answer must all look alike to the user:
  // no placeholders, the empty card, and the printer mark gone.
  it.each([
    ['a network failure', fault('get', LIST, 'network')],
    ['an HTTP 500', fault('get', LIST, 'http500')],
    ['a broken body', fault('get', LIST, 'broken-body')],
  ])('ends the loading with "No more actions" after %s', async (_case, override) => {
    mockServer.use(override);
    await openQuickActions();
    expect(await screen.findByText(quickActionsTexts.empty)).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false);
  });

  it('opens the send-message screen with its title and no footer', async () => {
    const { user, router } = await openQuickActions();
    await screen.findByText('Send a Message');
    await user.click(tile('Send a Message'));

    await waitFor(() => expect(router.state.location.pathname).toBe('/messages/send-message'));
    // toEqual compares the whole state, so a further key with a value, such as isPrinterConnected,
    // would fail the test.
    expect(router.state.location.state).toEqual({ hideFooterNav: true, pageTitle: 'Send a Message' });
    expect(fakeBrowser.open).not.toHaveBeenCalled();
  });

  it('opens a web form in the in-app browser and stays on the screen', async () => {
    const { user, router } = await openQuickActions();
    await screen.findByText('Expense Claim');
    await user.click(tile('Expense Claim'));

    expect(fakeBrowser.open).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/[^/]+\/media\/pages\/form-expense-claim\.html$/),
      primaryColor,
    );
    expect(router.state.location.pathname).toBe('/quick-actions');
  });

  // Each row pairs an action type with a target that does not fit it: full or protocol-relative
  // addresses for an in-app action, a script address or nothing for a web form.
  it.each([
    ['internal_action', 'https://evil.example.com'],
    ['internal_action', '//evil.example.com'],
    ['web_view', 'javascript:alert(1)'],
    ['web_view', ''],
  ])('does nothing for a %s tile whose target is %j', async (actionType, url) => {
    db.feeds.quickActions = [{ form_id: 'x', name: 'Odd one', url, action_type: actionType }];
    const { user, router } = await openQuickActions();
    await screen.findByText('Odd one');
    await user.click(tile('Odd one'));

    // The click has been awaited, so the handler has already run when these checks look for an
    // opened browser or a changed path.
    expect(fakeBrowser.open).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/quick-actions');
  });
});
