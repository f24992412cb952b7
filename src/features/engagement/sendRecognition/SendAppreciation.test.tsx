/*
 * Walks the three-step appreciation form (recipient, reason, graphic) in the full app against a
 * mock back end. `openSendAppreciation` signs in and opens the page, normally with a cached
 * recipient list, and `reachGraphics` goes on to the last step; the tests then check toasts, the
 * route and the recorded requests. The cache and any fault a test needs are set before the step
 * that reads them. Later tests cover searching, and reloading the recipients when the back end
 * answers, refuses or can't be reached.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fault } from '../../../../mock-api/faults';
import { recipientCacheKeys } from '../../../config/constants';
import { fakeState } from '../../../testing/nativeFakes';
import { recordRequests } from '../../../testing/recordRequests';
import { mockServer } from '../../../testing/mockServer';
import { renderApp, signIn } from '../../../testing/renderApp';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';
import { cacheRecipients } from '../../../testing/testRecipients';
import { SEARCH_TEXTS } from '../../../components/SearchField';

const PATH = '/appreciations/send-appreciations';
const CREATE = 'recognition/appreciation/create';
const HELPERS = 'recognition/appreciation/createhelper';
const { storeKey } = recipientCacheKeys.appreciation;

/**
 * Waits 50 ms of real time inside `act`. It serves checks that something did not happen, where
 * there is no element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Looks for all matches because a single-match query would throw if the same text stood on the
 * page twice.
 */
const expectToast = async (text: string) => expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
/**
 * Accessible names begin with the picture's alternative text, such as `Priya Menon image`, and may
 * go on after it, so only the start is anchored. The name goes into the pattern unescaped: pass
 * plain words.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name} image`) });
const radioNames = () => screen.queryAllByRole('radio').map((r) => r.getAttribute('aria-label') ?? r.id);
const placeholder = () => document.querySelector('[data-placeholder="details"]');

async function openSendAppreciation({ cached = true } = {}) {
  // Must come before the render, so that the list is already stored when the page looks for it.
  if (cached) cacheRecipients(storeKey);
  await signIn();
  // Started after signing in, so the sign-in's own requests stay out of the counts.
  const requests = recordRequests();
  const app = renderApp({ at: { pathname: PATH, state: { pageTitle: 'Send an Appreciation', hideFooterNav: true } } });
  await screen.findByText(texts.whomToAppreciate);
  // Without a cached list the radios depend on a fetch, so such a test does its own waiting.
  if (cached) await screen.findByRole('radio', { name: /^Priya Menon image/ });
  return { ...app, requests };
}

/** Step 1 to step 3 with a recipient and a reason chosen. */
async function reachGraphics(user: Awaited<ReturnType<typeof openSendAppreciation>>['user'], reason: string) {
  await user.click(radio('Priya Menon'));
  await user.click(screen.getByRole('button', { name: texts.next }));
  await user.click(await screen.findByRole('radio', { name: new RegExp(`^${reason} image`) }));
  // Choosing the own reason opens a text box, and Next refuses to go on while that box is empty.
  if (reason === texts.writeYourOwn) {
    await user.type(screen.getByRole('textbox', { name: texts.writeYourOwnReason }), 'Covering my calls');
  }
  await user.click(screen.getByRole('button', { name: texts.next }));
  await screen.findByText(texts.graphicHeading);
}

describe('SendAppreciation', () => {
  it('refuses each step with its toast, and Prev goes back without checks, keeping the choices', async () => {
    const { user, requests } = await openSendAppreciation();
    await user.click(screen.getByRole('button', { name: texts.next }));
    await expectToast(texts.userNotSelected);
    expect(screen.getByText(texts.whomToAppreciate)).toBeInTheDocument();

    await user.click(radio('Priya Menon'));
    await user.click(screen.getByRole('button', { name: texts.next }));
    await screen.findByText(texts.selectReason);
    // No reason has been chosen yet, so Next would refuse here; Prev must not.
    await user.click(screen.getByRole('button', { name: texts.prev }));
    expect(await screen.findByText(texts.whomToAppreciate)).toBeInTheDocument();
    expect(radio('Priya Menon')).toBeChecked();

    await user.click(screen.getByRole('button', { name: texts.next }));
    await user.click(await screen.findByRole('button', { name: texts.next }));
    await expectToast(texts.reasonNotSelected);

    await user.click(await screen.findByRole('radio', { name: /^Write your own image/ }));
    await user.type(screen.getByRole('textbox', { name: texts.writeYourOwnReason }), '   ');
    // Leaves the box empty after it has been typed in, so the refusal is checked on a touched
    // field as well as a chosen reason.
    await user.clear(screen.getByRole('textbox', { name: texts.writeYourOwnReason }));
    await user.click(screen.getByRole('button', { name: texts.next }));
    await expectToast(texts.ownReasonEmpty);
    expect(screen.getByText(texts.selectReason)).toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: texts.writeYourOwnReason }), 'Covering my calls');
    await user.click(screen.getByRole('button', { name: texts.next }));
    await screen.findByText(texts.graphicHeading);
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast(texts.graphicsNotSelected);
    // Every refusal so far, the last one on Submit included, happened without a create request.
    expect(requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  // Columns: the radio to pick, then the reason, points and icon expected in the request. An own
  // reason sends the typed text rather than the label `Write your own`, and since it has no entry
  // among the offered reasons it carries 0 points and the default picture.
  it.each([
    [
      'an offered reason with its own points and icon',
      'Teamwork',
      'Teamwork',
      20,
      expect.stringContaining('teamwork.png'),
    ],
    [
      'an own reason with no points and the default icon',
      texts.writeYourOwn,
      'Covering my calls',
      0,
      '/img/default-profile.jpg',
    ],
  ])('sends %s, then opens the sent appreciations', async (_case, pick, reason, points, icon) => {
    const { user, requests, router } = await openSendAppreciation();
    await reachGraphics(user, pick);
    await user.type(screen.getByRole('textbox', { name: texts.personalNote }), 'Thank you!');
    // A string name is matched whole, so this is the graphic with id 2; the body below expects its
    // picture, `well-done.png`.
    await user.click(screen.getByRole('radio', { name: '2 image' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));

    await expectToast(texts.appreciationSent);
    await waitFor(() => expect(router.state.location.pathname).toBe('/appreciations'));
    expect(router.state.location.state).toEqual({ data: 'sent' });
    const body = requests.find((r) => r.path === CREATE)?.body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is pinned
    // here separately.
    expect(Object.keys(body)).toEqual([
      'receiver_id',
      'receiver_info',
      'title',
      'reason',
      'icon',
      'image',
      'points',
      'message',
    ]);
    // The id travels as text, both on its own and within `receiver_info`. The title is put
    // together from the sender's and the receiver's full names.
    expect(body).toEqual({
      receiver_id: '104',
      receiver_info: expect.objectContaining({ id: '104', firstname: 'Priya', lastname: 'Menon' }),
      title: 'Asha Rao appreciated Priya Menon',
      reason,
      icon,
      image: expect.stringContaining('well-done.png'),
      points,
      message: 'Thank you!',
    });
    // The page that opens must list the new appreciation. `\s*` allows for the two names standing
    // in separate elements, with or without a space between them.
    expect(await screen.findByRole('button', { name: /Asha Rao appreciated\s*Priya Menon/ })).toBeInTheDocument();
  });

  it('sends the offered reason even when an own reason was typed before', async () => {
    const { user, requests } = await openSendAppreciation();
    // Leaves `Covering my calls` in the form, so the later switch to an offered reason has
    // something to override.
    await reachGraphics(user, texts.writeYourOwn);
    await user.click(screen.getByRole('radio', { name: '1 image' }));
    await user.click(screen.getByRole('button', { name: texts.prev }));
    await user.click(await screen.findByRole('radio', { name: /^Customer focus image/ }));
    // The box belongs to the own reason only and goes away once another is picked.
    expect(screen.queryByRole('textbox', { name: texts.writeYourOwnReason })).toBeNull();
    await user.click(screen.getByRole('button', { name: texts.next }));
    // The graphic chosen before is still shown chosen when its step is drawn again.
    expect(await screen.findByRole('radio', { name: '1 image' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast(texts.appreciationSent);
    const body = requests.find((r) => r.path === CREATE)?.body as Record<string, unknown>;
    // Reason and points both come from the offered entry: `Customer focus` with 25, not the typed
    // text with 0.
    expect(body).toMatchObject({ reason: 'Customer focus', points: 25, message: '' });
    await screen.findByRole('tab', { name: 'Appreciations sent' });
    // Lets late updates of the page just opened finish inside `act` before the test ends.
    await settle();
  });

  // A back end that answers supplies the words for the toast; a broken connection has none to
  // give, so the form falls back on its own text.
  it.each([
    ['answered "failed"', fault('post', CREATE, 'failed', 'The receiver is away.'), 'The receiver is away.'],
    ['failing outright', fault('post', CREATE, 'network'), texts.appreciationFailed],
  ])('when the send is %s, says so and keeps the form ready to submit again', async (_case, handler, toast) => {
    mockServer.use(handler);
    const { user, router } = await openSendAppreciation();
    await reachGraphics(user, 'Teamwork');
    await user.click(screen.getByRole('radio', { name: '3 image' }));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast(toast);
    // The page moves on only after a successful send. Here the route and the chosen graphic must
    // stay, and Submit must be enabled, so that a retry costs one click.
    expect(router.state.location.pathname).toBe(PATH);
    expect(screen.getByRole('radio', { name: '3 image' })).toBeChecked();
    expect(screen.getByRole('button', { name: texts.submit })).toBeEnabled();
  });

  it('without the creation helpers offers only an own reason and no graphic', async () => {
    // Set before the page opens, so that even its first request for the helpers fails.
    mockServer.use(fault('get', HELPERS, 'http500'));
    const { user } = await openSendAppreciation();
    await user.click(radio('Priya Menon'));
    await user.click(screen.getByRole('button', { name: texts.next }));
    await screen.findByText(texts.selectReason);
    // Offered reasons come from the helpers, but the own reason does not depend on them and is the
    // one radio left.
    expect(radioNames()).toHaveLength(1);
    expect(radio(texts.writeYourOwn)).toBeInTheDocument();
    await user.click(radio(texts.writeYourOwn));
    await user.type(screen.getByRole('textbox', { name: texts.writeYourOwnReason }), 'Help');
    await user.click(screen.getByRole('button', { name: texts.next }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // With no graphics to choose from, the own reason gets the user as far as the last step but
    // Submit still refuses.
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast(texts.graphicsNotSelected);
  });

  // Blanks around the text and its case don't count: `  MENON ` finds Priya Menon. `cardio` and
  // `West Zone` are in neither person's name, so those rows match through the designation.
  it.each([
    ['  MENON ', ['Priya Menon'], 'Results found 1'],
    ['cardio', ['Kavita Joshi'], 'Results found 1'],
    ['West Zone', ['Rahul Verma'], 'Results found 1'],
    ['nobody', [], 'Results found 0'],
  ])('searching %j by name or designation finds %j', async (text, names, found) => {
    const { user } = await openSendAppreciation();
    await user.type(screen.getByRole('textbox', { name: SEARCH_TEXTS.search }), text);
    // The list may follow the typing with a delay, hence the wait. Comparing the whole array also
    // fails on an extra or misplaced card, not just on a missing one.
    await waitFor(() =>
      expect(screen.queryAllByRole('radio').map((r) => r.closest('.recipient-radio-card')?.textContent)).toEqual(
        names.map((name) => expect.stringContaining(name)),
      ),
    );
    expect(screen.getByText(found)).toBeInTheDocument();
    if (names.length === 0) expect(screen.getByText(texts.noUserFound)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: SEARCH_TEXTS.clearSearch }));
    // Clearing restores all three recipients and also removes the count line, which shows only
    // while the field holds something.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByText(/Results found/)).toBeNull();
  });

  it('a field of blanks shows the whole list, Enter submits nothing, and a second pick replaces the one chip', async () => {
    const { user } = await openSendAppreciation();
    await user.type(screen.getByRole('textbox', { name: SEARCH_TEXTS.search }), '   ');
    await settle();
    // Blanks filter nothing out, yet the field isn't empty, so the count still shows, with all 3.
    // The pause before this gives a delayed filter time to act.
    await waitFor(() => expect(screen.getByText('Results found 3')).toBeInTheDocument());
    // Enter in the search field submits nothing.
    await user.type(screen.getByRole('textbox', { name: SEARCH_TEXTS.search }), '{Enter}');
    await settle();
    expect(screen.queryByText(texts.graphicsNotSelected)).toBeNull();
    await user.click(radio('Priya Menon'));
    // Radios allow one choice, so the chips must follow: the second pick replaces Priya's chip
    // instead of adding another.
    await user.click(radio('Kavita Joshi'));
    expect(radio('Priya Menon')).not.toBeChecked();
    expect(radio('Kavita Joshi')).toBeChecked();
    await user.click(screen.getByRole('button', { name: texts.selected(1) }));
    expect(document.querySelectorAll('.send-chip')).toHaveLength(1);
    expect(document.querySelector('.send-chip')).toHaveTextContent('Kavita Joshi');
  });

  it('with nothing cached fetches and stores the list at once, as Force Reload does', async () => {
    const { requests } = await openSendAppreciation({ cached: false });
    await expectToast('Appreciation user list stored');
    expect(placeholder()).toBeNull();
    expect(radio('Priya Menon')).toBeInTheDocument();
    // Comparing the full list of requests proves there was exactly one fetch, and that it asked
    // for the appreciation recipients.
    expect(requests.filter((r) => r.path === 'ums/users/recipients').map((r) => r.query.get('type'))).toEqual([
      'appreciation',
    ]);
    // The store holds the list as JSON text. With `[]` as the fallback, a missing entry fails on
    // the length below rather than as a parsing error.
    const stored = JSON.parse(fakeState.preferences.get(storeKey) ?? '[]') as unknown[];
    expect(stored).toHaveLength(screen.getAllByRole('radio').length);
  });

  it('Force Reload answered "failed" shows the back end’s message, keeps the list and works again', async () => {
    // The page opens from the cached list, so this fault is met by the Force Reload click.
    mockServer.use(fault('get', 'ums/users/recipients', 'failed', 'The directory is being updated.'));
    const { user } = await openSendAppreciation();
    await user.click(screen.getByRole('button', { name: texts.forceReload }));
    await expectToast('The directory is being updated.');
    expect(await screen.findByRole('button', { name: texts.forceReload })).toBeEnabled();
    expect(placeholder()).toBeNull();
    // A refusal from the back end must not cost the user the list already on screen.
    expect(radio('Priya Menon')).toBeInTheDocument();
  });

  it('Force Reload failing outright shows the empty list', async () => {
    mockServer.use(fault('get', 'ums/users/recipients', 'network'));
    const { user } = await openSendAppreciation();
    await user.click(screen.getByRole('button', { name: texts.forceReload }));
    // Unlike a "failed" answer, a broken connection empties the list even though one was cached.
    // The button has to come back enabled, as it is the way to try again.
    expect(await screen.findByText(texts.noMoreRecords)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.forceReload })).toBeEnabled();
  });
});
