/*
 * Drives the send-message page as a user would, from choosing recipients to the wall that opens
 * after sending, against a mock server. Each test opens the page through openSendMessage, which
 * also hands out the recorded requests, the recipients and the router for checking what left the
 * page. Failures are put in with fault once the page is open, so the steps before them run
 * normally.
 */
import { screen, waitFor } from '@testing-library/react';
import { fault } from '../../../../mock-api/faults';
import { RECIPIENTS_REFUSED_TEXT } from '../../../services/people/recipientCache';
import { mockServer } from '../../../testing/mockServer';
import { fakeState } from '../../../testing/nativeFakes';
import { sendMessageTexts as texts, uploadedText } from './sendMessageTexts';
import {
  check,
  openSendMessage,
  openUpload,
  standInObjectUrls,
  toMediaStep,
} from '../../../testing/sendMessageTestSteps';
import { sendableFile } from '../../../testing/testFiles';
import { SEARCH_TEXTS } from '../../../components/SearchField';

/**
 * Serves both to make the send fail and to find its request among those recorded.
 */
const SEND = 'wall/wallmessage/sendbroadcast';

// Picking an image makes the upload form create an object URL for its preview, so this has to be
// in place before each test.
beforeEach(standInObjectUrls);

/**
 * The anchors keep the pattern to the counter "Selected: 1" and away from the chips button, which
 * reads "1 Selected".
 */
const selected = () => screen.getByText(/^Selected: \d+$/).textContent;
const placeholder = () => document.querySelector('[data-placeholder="details"]');

/**
 * The address is handed on before the dialog closes itself after a delay, so the confirmation text
 * alone is not the end. Waiting for the dialog to go keeps later steps from starting behind it.
 */
async function uploadImage(user: Awaited<ReturnType<typeof openSendMessage>>['user']) {
  const dialog = await openUpload(user, 'image');
  await user.upload(dialog.getByLabelText(texts.gallery), sendableFile('poster.png', 'image/png'));
  await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
  await screen.findByText(uploadedText('image'));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('SendMessage', () => {
  it('shows the cached recipients, users and groups, each named and typed', async () => {
    await openSendMessage();
    // The checkbox's accessible name goes on after the recipient's name, so only its beginning is
    // matched.
    expect(screen.getByRole('checkbox', { name: /^West Zone Team image/ })).toBeInTheDocument();
    expect(screen.getByText('West Zone Team').nextSibling).toHaveTextContent('Group');
    expect(screen.getByRole('checkbox', { name: /^Priya Menon image/ })).not.toBeChecked();
    expect(selected()).toBe('Selected: 0');
  });

  it('with an empty cache fetches and stores the list at once, as Force Reload does', async () => {
    const { requests } = await openSendMessage({ cached: false });
    expect(await screen.findByRole('checkbox', { name: /^Priya Menon image/ })).toBeInTheDocument();
    expect(placeholder()).toBeNull();
    // Exactly one request: opening with an empty cache must not load the list twice.
    expect(requests.filter((r) => r.path === 'ums/users/recipients')).toHaveLength(1);
    // The fallback "[]" turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse(fakeState.preferences.get('messageUsers') ?? '[]')).toContainEqual(
      expect.objectContaining({ name: 'Priya Menon', type: 'user' }),
    );
    // A missing key reads as null, which Number turns into 0, so this fails unless a time was
    // stored.
    expect(Number(localStorage.getItem('messageUserListFetchedOn'))).toBeGreaterThan(0);
  });

  // The third item of each row is a function because waitFor calls it again and again until its
  // assertions stop throwing.
  it.each([
    [
      '"failed" ends with the back end’s message and keeps the list',
      'failed' as const,
      () => {
        expect(screen.getAllByText('Something went wrong.').length).toBeGreaterThan(0);
        expect(screen.getByRole('checkbox', { name: /^Priya Menon image/ })).toBeInTheDocument();
      },
    ],
    [
      'failing outright empties the list and says so',
      'network' as const,
      () => {
        // With no records left the list shows the text for an empty source, not the one for a
        // search without matches.
        expect(screen.getByText(texts.noMoreRecords)).toBeVisible();
        expect(screen.getByText(RECIPIENTS_REFUSED_TEXT)).toBeInTheDocument();
      },
    ],
  ])('a Force Reload %s, and the button works again', async (_case, kind, expectation) => {
    const { user } = await openSendMessage();
    // Set after the page has opened, so only the reload meets the fault.
    mockServer.use(fault('get', 'ums/users/recipients', kind));
    await user.click(screen.getByRole('button', { name: texts.forceReload }));
    await waitFor(expectation);
    // The end of the reload must also release the button and take the placeholder away, whether or
    // not the list survived.
    expect(screen.getByRole('button', { name: texts.forceReload })).toBeEnabled();
    expect(placeholder()).toBeNull();
  });

  it('refuses each step that lacks its choice, and Prev never checks', async () => {
    const { user } = await openSendMessage();
    await user.click(screen.getByRole('button', { name: texts.next }));
    expect(await screen.findByText(texts.userNotSelected)).toBeInTheDocument();

    // Checked and unchecked again counts as none, and drops the chip.
    await check(user, 'Priya Menon');
    expect(selected()).toBe('Selected: 1');
    expect(screen.getByRole('button', { name: /1 Selected/ })).toBeInTheDocument();
    await check(user, 'Priya Menon');
    expect(selected()).toBe('Selected: 0');
    // The chips button is drawn only while there is at least one chip.
    expect(screen.queryByRole('button', { name: /Selected/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: texts.next }));
    // The first refusal's toast is still on screen, so only a count of two proves that the second
    // click was refused as well.
    await waitFor(() => expect(screen.getAllByText(texts.userNotSelected)).toHaveLength(2));

    await check(user, 'Priya Menon');
    // The first click passes and opens the second step; the next one, on that step's own button,
    // is refused for the missing title.
    await user.click(screen.getByRole('button', { name: texts.next }));
    await user.click(screen.getByRole('button', { name: texts.next }));
    expect(await screen.findByText(texts.titleRequired)).toBeInTheDocument();
    // Blanks count as a title; the empty body does not.
    await user.type(screen.getByLabelText(`* ${texts.messageTitle}`), '   ');
    await user.click(screen.getByRole('button', { name: texts.next }));
    expect(await screen.findByText(texts.messageRequired)).toBeInTheDocument();
    // The body is still empty here, so Next would be refused, while Prev goes through. The
    // recipient is still checked afterwards because the ids live in the page's form, not in the
    // step that was removed.
    await user.click(screen.getByRole('button', { name: texts.prev }));
    expect(screen.getByRole('checkbox', { name: /^Priya Menon image/ })).toBeChecked();

    await user.click(screen.getByRole('button', { name: texts.next }));
    // Enter in the title does not send.
    await user.type(screen.getByLabelText(`* ${texts.messageTitle}`), '{Enter}');
    await user.type(screen.getByLabelText(`* ${texts.briefMessage}`), 'Body');
    await user.click(screen.getByRole('button', { name: texts.next }));
    // Title and body now pass, the title still being its three blanks, so the missing media is the
    // only thing left to refuse.
    await user.click(await screen.findByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.mediaNotSelected)).toBeInTheDocument();
  });

  it('searches names only, 500 ms after the last keystroke', async () => {
    const { user } = await openSendMessage();
    const search = screen.getByRole('textbox', { name: SEARCH_TEXTS.search });
    await user.type(search, '  pRiYa ');
    // The find call keeps looking for up to a second by default, which outlasts the 500 ms
    // debounce.
    expect(await screen.findByText('Results found 1')).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await user.clear(search);
    // "manager" is in designations, never in a name.
    await user.type(search, 'manager');
    expect(await screen.findByText(texts.noUserFound)).toBeInTheDocument();
    // Clearing skips the debounce, so the next line can look at once without waiting.
    await user.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(3);
  });

  it('sends whole records in the cached order, users and groups apart, and opens the wall', async () => {
    const { user, requests, recipients, router } = await openSendMessage();
    await toMediaStep(user, ['Priya Menon', 'West Zone Team', 'Arjun Nair'], 'Launch', 'Read the brief');
    await uploadImage(user);

    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.sent)).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/messages'));
    expect(router.state.location.state).toEqual({ data: 'sent' });

    const sent = requests.find((r) => r.path === SEND)?.body as Record<string, unknown>;
    const byName = (name: string) => recipients.find((r) => r.name === name);
    // Submit filters the cached list by the chosen ids, so the order of ticking is lost. Sorting
    // by position in that list gives the expected order: a record at index 2 comes before one at
    // index 5, whichever was ticked first.
    const inOrder = (...names: string[]) =>
      names.map(byName).sort((a, b) => recipients.indexOf(a!) - recipients.indexOf(b!));
    // Comparing the keys as a list fixes both their order and that no further field is sent.
    expect(Object.keys(sent)).toEqual(['title', 'body', 'media_type', 'media_url', 'groups', 'users']);
    expect(sent).toMatchObject({ title: 'Launch', body: 'Read the brief', media_type: 'image' });
    // The stored object's address must be sent, not the local one made for the preview.
    expect(sent.media_url).toMatch(/^http:\/\/.+\/storage\/.+\.png$/);
    expect(sent.groups).toEqual([byName('West Zone Team')]);
    expect(sent.users).toEqual(inOrder('Priya Menon', 'Arjun Nair'));
    expect(await screen.findByText('Launch')).toBeInTheDocument();
  });

  // The toast shows the back end's words where an answer arrived; a dropped connection has none,
  // so the page's own text stands in.
  it.each([
    ['"failed"', 'failed' as const, 'Something went wrong.'],
    ['a dropped connection', 'network' as const, texts.sendFailed],
    ['an HTTP 500 with the back end’s words', 'http500' as const, 'Something went wrong.'],
  ])('after a send answered %s keeps the form and held media, so Submit can retry', async (_case, kind, toast) => {
    const { user, requests } = await openSendMessage();
    await toMediaStep(user);
    await uploadImage(user);
    // Put in after the upload, so the media is already held when the send fails.
    mockServer.use(fault('post', SEND, kind));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: texts.submit })).toBeEnabled();
    expect(screen.getByText(uploadedText('image'))).toBeInTheDocument();

    // Removes the fault, so the same form can now be sent.
    mockServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.sent)).toBeInTheDocument();
    // One signed address over both attempts shows that the retry used the held media and uploaded
    // nothing again.
    expect(requests.filter((r) => r.path === 'wall/wallmessage/getsigneduploadurl')).toHaveLength(1);
  });

  it('keeps the held media when another card is opened and left with Back', async () => {
    const { user } = await openSendMessage();
    await toMediaStep(user);
    await uploadImage(user);
    // Opening the video card changes the type the dialog works with, but the held type must stay
    // "image".
    const dialog = await openUpload(user, 'video');
    // No upload is running, so Back hands no address on and the held media is left alone. The
    // cancelled toast appears all the same.
    await user.click(dialog.getByRole('button', { name: texts.back }));
    expect(await screen.findByText(texts.uploadCancelled)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText(uploadedText('image'))).toBeInTheDocument();
  });
});
