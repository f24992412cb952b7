/*
 * Drives the badge screen as a user would, against a mock server, and judges it by its toasts,
 * radios, recorded requests and route. openSendBadge signs in and opens the screen, by default
 * with recipients already cached, and reachBadges then walks through the first step. Tests that
 * need a failing call install its fault before opening the screen, because the options load as
 * soon as it mounts. The cases cover refusals, a successful send, failed sends, search and the
 * first fetch of an empty cache.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fault } from '../../../../mock-api/faults';
import { recipientCacheKeys } from '../../../config/constants';
import { fakeState } from '../../../testing/nativeFakes';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';
import { cacheRecipients } from '../../../testing/testRecipients';
import { SEARCH_TEXTS } from '../../../components/SearchField';

const PATH = '/badges/send-badges';
const CREATE = 'recognition/badge/create';
const { storeKey, stampKey } = recipientCacheKeys.badges;

/**
 * A fixed 50 ms pause inside act lets late state updates land. It comes before checks that
 * something is absent, and at the end of a test whose updates might still be running.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Accepts several matches, because findByText would throw if the same text were on show twice.
 */
const expectToast = async (text: string) => expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
/**
 * The anchor and the trailing " image" tie the match to the start of the card's accessible name,
 * so a name found elsewhere in the label does not count.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name} image`) });
/**
 * Uses queryAll, so a screen without cards gives [] instead of throwing; the search that finds
 * nobody relies on that.
 */
const cardTexts = () => screen.queryAllByRole('radio').map((r) => r.closest('.recipient-radio-card')?.textContent);

/**
 * The cache is filled before the render so that the screen finds it on mount. Recording starts
 * after sign-in, which keeps the sign-in calls out of `requests`. With `cached: false` it returns
 * once the heading shows, and the caller must wait for the cards.
 */
async function openSendBadge({ cached = true } = {}) {
  if (cached) cacheRecipients(storeKey);
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: PATH });
  await screen.findByText(texts.whomToBadge);
  if (cached) await screen.findByRole('radio', { name: /^Priya Menon image/ });
  return { ...app, requests };
}

async function reachBadges(user: Awaited<ReturnType<typeof openSendBadge>>['user']) {
  await user.click(radio('Rahul Verma'));
  await user.click(screen.getByRole('button', { name: texts.next }));
  await screen.findByText(texts.selectBadge);
  // The heading can appear before the options have loaded, so this waits for a badge card too.
  await screen.findByRole('radio', { name: /^Top Closer image/ });
}

describe('SendBadge', () => {
  it('refuses Next without a recipient and Submit without a badge, and Prev keeps the pick', async () => {
    const { user, requests } = await openSendBadge();
    await user.click(screen.getByRole('button', { name: texts.next }));
    await expectToast(texts.userNotSelected);
    await reachBadges(user);
    await user.click(screen.getByRole('button', { name: texts.submit }));
    // The wording is spelled out rather than read from texts, so a change to it fails here.
    await expectToast('badge not selected!');
    await user.click(screen.getByRole('button', { name: texts.prev }));
    expect(await screen.findByText(texts.whomToBadge)).toBeInTheDocument();
    expect(radio('Rahul Verma')).toBeChecked();
    // Neither refusal may have reached the server.
    expect(requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('shows each badge with its points, checks only the chosen id, and sends the badge', async () => {
    const { user, requests, router } = await openSendBadge();
    await reachBadges(user);
    // Comparing the whole array pins the number and order of the cards as well as their text.
    expect(cardTexts()).toEqual([
      expect.stringContaining('Top Closer100 Points'),
      expect.stringContaining('Team Player50 Points'),
      expect.stringContaining('Rising Star75 Points'),
      expect.stringContaining('Customer Champion60 Points'),
    ]);
    await user.click(radio('Customer Champion'));
    expect(radio('Rising Star')).not.toBeChecked();
    expect(radio('Customer Champion')).toBeChecked();
    await user.click(screen.getByRole('button', { name: texts.submit }));

    await expectToast(texts.badgeSent);
    await waitFor(() => expect(router.state.location.pathname).toBe('/badges'));
    expect(router.state.location.state).toEqual({ data: 'sent' });
    const body = requests.find((r) => r.path === CREATE)?.body as Record<string, unknown>;
    // Pins the order of the keys too, which the toEqual below ignores.
    expect(Object.keys(body)).toEqual(['receiver_id', 'receiver_info', 'badge_id', 'status']);
    // receiver_id is the string taken from the radio, while badge_id is the number from the loaded
    // record.
    expect(body).toEqual({
      receiver_id: '105',
      receiver_info: expect.objectContaining({ id: '105', firstname: 'Rahul' }),
      badge_id: 13,
      status: 'active',
    });
    await settle();
  });

  // Three ways to fail: an answer that refuses with its own words, no answer at all, which falls
  // back to the screen's text, and an HTTP 500 whose message is shown.
  it.each([
    ['answered "failed"', fault('post', CREATE, 'failed', 'Badges are closed.'), 'Badges are closed.'],
    ['failing outright', fault('post', CREATE, 'network'), texts.badgeFailed],
    ['failing with the back end’s words', fault('post', CREATE, 'http500', 'Badges are down.'), 'Badges are down.'],
  ])('when the send is %s, says so and keeps the choice', async (_case, handler, toast) => {
    mockServer.use(handler);
    const { user, router } = await openSendBadge();
    await reachBadges(user);
    await user.click(radio('Team Player'));
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast(toast);
    expect(router.state.location.pathname).toBe(PATH);
    expect(radio('Team Player')).toBeChecked();
    // The button must come back to life after the failure, or the user could not try again.
    expect(screen.getByRole('button', { name: texts.submit })).toBeEnabled();
  });

  it('without the badge options offers no badge to send', async () => {
    mockServer.use(fault('get', 'recognition/badge/createhelper', 'network'));
    const { user } = await openSendBadge();
    await user.click(radio('Rahul Verma'));
    await user.click(screen.getByRole('button', { name: texts.next }));
    await screen.findByText(texts.selectBadge);
    // Gives the failed load time to finish, so that the empty list below is not just a load still
    // under way.
    await settle();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: texts.submit }));
    await expectToast('badge not selected!');
  });

  // 'erm' is found inside the surname Verma; ' PRODUCT ' is trimmed and lower-cased to 'product',
  // which neither of Kavita Joshi's names contains, so the designation must match; 'West Zone'
  // finds nobody.
  it.each([
    ['erm', ['Rahul Verma']],
    [' PRODUCT ', ['Kavita Joshi']],
    ['West Zone', []],
  ])('searching %j by first name, surname or designation finds %j', async (text, names) => {
    const { user } = await openSendBadge();
    await user.type(screen.getByRole('textbox', { name: SEARCH_TEXTS.search }), text);
    // Waits because the filter follows the last keystroke by 500 ms.
    await waitFor(() => expect(cardTexts()).toEqual(names.map((name) => expect.stringContaining(name))));
    expect(screen.getByText(SEARCH_TEXTS.resultsFound(names.length))).toBeInTheDocument();
  });

  it('with nothing cached fetches the badge list at once and stores it without a toast', async () => {
    const { requests } = await openSendBadge({ cached: false });
    expect(await screen.findByRole('radio', { name: /^Priya Menon image/ })).toBeInTheDocument();
    expect(document.querySelector('[data-placeholder="details"]')).toBeNull();
    // An array with exactly one entry shows that the list was fetched once, for the badges type.
    expect(requests.filter((r) => r.path === 'ums/users/recipients').map((r) => r.query.get('type'))).toEqual([
      'badges',
    ]);
    // The stamp is written after the list has arrived, so the cards being visible does not yet
    // mean it is stored.
    await waitFor(() => expect(localStorage.getItem(stampKey)).not.toBeNull());
    expect(fakeState.preferences.get(storeKey)).toContain('"Priya"');
    await settle();
    expect(screen.queryByText('Appreciation user list stored')).toBeNull();
  });
});
