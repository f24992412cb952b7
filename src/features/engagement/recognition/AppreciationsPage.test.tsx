/*
 * Runs the appreciations page and its details dialog inside the whole app against a mock API.
 * `openAppreciations` signs in, starts recording requests and renders the page; `openDetails`
 * builds on it by tapping a card and waiting for the record. Tests that need other answers install
 * a handler with `mockServer.use` before the request concerned is made. Recorded requests show
 * what was fetched and how often.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { recipientCacheKeys } from '../../../config/constants';
import { LIKED_TEXT, NOT_LIKED_TEXT } from '../../../components/LikesSummary';
import type { AppreciationDetails } from '../../../services/recognition/schemas';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { recognitionTexts } from './recognitionTexts';

/**
 * Used both to build mock handlers and to pick out recorded requests, so the path has one spelling
 * in each test.
 */
const LIST = 'recognition/appreciation/list';
const DETAIL = 'recognition/appreciation/detail';

/**
 * The cast hides that there may be no active pane yet; `placeholders` allows for that with `?.`.
 */
const activePane = () => document.querySelector('.tab-pane.active') as HTMLElement;
const placeholders = () => activePane()?.querySelectorAll('[data-placeholder="appreciations-list"]') ?? [];
/**
 * A line break adds nothing to `textContent`, which is why the expected names read
 * 'appreciatedAsha' with no space.
 */
const namesIn = (pane: HTMLElement) =>
  [...pane.querySelectorAll('.appreciation-card-names')].map((names) => names.textContent);

/** Lets answers that are on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openAppreciations(state?: unknown) {
  await signIn();
  // Started before the render, so that the page's very first requests are recorded too.
  const requests = recordRequests();
  const app = renderApp({ at: { pathname: '/appreciations', state } });
  await screen.findByRole('tab', { name: recognitionTexts.received });
  return { ...app, requests };
}

async function openDetails(sender: string, receiver: string, state?: unknown) {
  const app = await openAppreciations(state);
  // `\s*` accepts the line break between the names whether or not it counts as a space in the
  // button's accessible name.
  const card = await screen.findByRole('button', { name: new RegExp(`${sender} appreciated\\s*${receiver}`) });
  await app.user.click(card);
  const dialog = await screen.findByRole('dialog', { name: recognitionTexts.appreciationDetails });
  // The tabs are drawn only once the record has arrived, so a caller can query its content
  // straight away.
  await within(dialog).findByRole('tab', { name: recognitionTexts.detailsTab });
  return { ...app, dialog };
}

describe('AppreciationsPage', () => {
  // Only an object whose `data` is 'sent' opens the sent tab. The last case passes the bare text
  // 'sent' and must land on received.
  it.each([
    ['no state', undefined, 'received', ['Priya Menon appreciatedAsha Rao', 'Vikram Shah appreciatedAsha Rao']],
    [
      'data "received"',
      { data: 'received' },
      'received',
      ['Priya Menon appreciatedAsha Rao', 'Vikram Shah appreciatedAsha Rao'],
    ],
    ['data "sent"', { data: 'sent' }, 'sent', ['Asha Rao appreciatedRahul Verma', 'Asha Rao appreciatedVikram Shah']],
    [
      'a text "sent" instead of a state',
      'sent',
      'received',
      ['Priya Menon appreciatedAsha Rao', 'Vikram Shah appreciatedAsha Rao'],
    ],
  ])('with %s opens its tab with its appreciations in order', async (_case, state, tab, names) => {
    await openAppreciations(state);
    const label = tab === 'sent' ? recognitionTexts.sent : recognitionTexts.received;
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(namesIn(activePane())).toEqual(names));
    // Gives answers still on their way time to land inside `act`, before the test ends.
    await settle();
  });

  it('shows three placeholders per tab while loading, switches tabs without a new call, and refreshes the recipients', async () => {
    const { user, requests } = await openAppreciations();
    await waitFor(() => expect(placeholders()).toHaveLength(3));
    // Waits until the list has replaced the placeholders; both lists come in that one answer.
    await waitFor(() => expect(namesIn(activePane())).toHaveLength(2));
    expect(within(activePane()).getAllByRole('img', { name: 'Star Icon' })[0]).toHaveAttribute('loading', 'lazy');

    await user.click(screen.getByRole('tab', { name: recognitionTexts.sent }));
    // Checked right after the click with no waiting: the sent list must already be there.
    expect(namesIn(activePane())).toEqual(['Asha Rao appreciatedRahul Verma', 'Asha Rao appreciatedVikram Shah']);
    expect(requests.filter((r) => r.path === LIST)).toHaveLength(1);
    // The stamp marks the recipients as cached, so waiting for it ensures their request has been
    // made before it is counted.
    await waitFor(() => expect(localStorage.getItem(recipientCacheKeys.appreciation.stampKey)).not.toBeNull());
    // Comparing the whole list of types also proves that there was exactly one such request.
    expect(requests.filter((r) => r.path === 'ums/users/recipients').map((r) => r.query.get('type'))).toEqual([
      'appreciation',
    ]);
  });

  // An answer with nothing in it and three kinds of failure must all look the same to the user.
  it.each([
    ['empty lists', http.get(`${API}${LIST}`, () => ok({ received: [], sent: [] }))],
    ['"failed"', fault('get', LIST, 'failed')],
    ['HTTP 500', fault('get', LIST, 'http500')],
    ['a network error', fault('get', LIST, 'network')],
  ])('with %s shows the empty card on both tabs', async (_case, handler) => {
    // Installed before the page is rendered, since the list is requested on opening.
    mockServer.use(handler);
    const { user } = await openAppreciations();
    expect(await within(activePane()).findByText(recognitionTexts.noAppreciations)).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: recognitionTexts.sent }));
    // `getByText` rather than `findByText`, because the second tab has nothing left to wait for.
    expect(within(activePane()).getByText(recognitionTexts.noAppreciations)).toBeInTheDocument();
  });

  it('sends to the appreciation flow with its title and without the footer', async () => {
    const { router, user } = await openAppreciations();
    // Waits for the list first, so that leaving the page does not race with its answer.
    await waitFor(() => expect(namesIn(activePane())).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: recognitionTexts.send }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/appreciations/send-appreciations'));
    // Compared as a whole, so an extra or missing key in the navigation state fails the test.
    expect(router.state.location.state).toEqual({ pageTitle: 'Send an Appreciation', hideFooterNav: true });
  });
});

describe('AppreciationDetailsModal', () => {
  it('names sender and receiver, shows the picture and the reason, and loads the likers on their tab', async () => {
    const { dialog, user, requests } = await openDetails('Priya Menon', 'Asha Rao');
    expect(within(dialog).getByRole('img', { name: 'Priya Menon avatar' })).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'Asha Rao avatar' })).toBeInTheDocument();
    const picture = within(dialog).getByRole('img', { name: 'appreciation image' });
    expect(picture).toHaveAttribute('loading', 'lazy');
    // The reason sits in its own `strong` inside the caption, so the match finds that element and
    // not the full sentence.
    expect(within(dialog).getByText('running the Kothrud camp on a Sunday').tagName).toBe('STRONG');
    expect(within(dialog).getByRole('tab', { name: recognitionTexts.detailsTab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The likers must not be fetched with the record; the count below becomes 1 only after their
    // tab is opened.
    expect(requests.filter((r) => r.path === 'wall/wallmessage/likes')).toHaveLength(0);

    await user.click(within(dialog).getByRole('tab', { name: '2 Likes' }));
    expect(await within(dialog).findByText('Rahul Verma')).toBeInTheDocument();
    expect(requests.filter((r) => r.path === 'wall/wallmessage/likes')).toHaveLength(1);
    await user.click(within(dialog).getByRole('tab', { name: '0 Comments' }));
    expect(await within(dialog).findByText('No more comments!')).toBeInTheDocument();
  });

  it('an appreciation without a picture leaves the Details tab empty, its header naming both', async () => {
    const { dialog } = await openDetails('Asha Rao', 'Vikram Shah', { data: 'sent' });
    expect(within(dialog).getByText('Vikram Shah', { selector: 'strong' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('img', { name: 'appreciation image' })).toBeNull();
    // The pane exists but is empty, which tells a missing picture apart from a missing tab.
    expect((dialog.querySelector('.tab-pane.active') as HTMLElement).textContent).toBe('');
  });

  it('shows the record’s own like at once, and after an unlike reads 0 Likes, falling back to default pictures', async () => {
    // Chosen to reach several edges at once: an empty icon and empty avatars call for the default
    // pictures, markup in the message must show as text, and a single like of the user's own can
    // be taken back to zero.
    const liked: AppreciationDetails = {
      id: 402,
      icon: '',
      sender: 'Vikram Shah',
      receiver: 'Asha Rao',
      text: 'Teamwork',
      date: '2 days ago',
      sender_avatar: '',
      receiver_avatar: '',
      message: '<b>covering</b>',
      image: '/media/recognition/cards/thank-you.png',
      likes_count: 1,
      comments_count: 2,
      is_liked: true,
      wall_message_id: 51,
    };
    // The first handler replaces the record; the second answers the toggle with no like and a
    // count of 0, which the tab's label must then follow.
    mockServer.use(
      http.get(`${API}${DETAIL}`, () => ok({ appreciation: liked })),
      http.get(`${API}wall/wallmessage/like`, () => ok({ is_liked: false, likes_count: 0 })),
    );
    const { dialog, user } = await openDetails('Vikram Shah', 'Asha Rao');
    expect(within(dialog).getByRole('img', { name: 'Vikram Shah avatar' })).toHaveAttribute(
      'src',
      '/img/user-profile.jpg',
    );
    expect(within(dialog).getByRole('img', { name: 'Star Icon' })).toHaveAttribute('src', '/img/star-icon.png');
    // Finding the tags as literal text proves that the message is not rendered as markup.
    expect(within(dialog).getByText('<b>covering</b>')).toBeInTheDocument();
    expect(within(dialog).getByRole('tab', { name: '2 Comments' })).toBeInTheDocument();

    // One like reads '1 Like' in the singular, while zero further down reads '0 Likes'.
    await user.click(within(dialog).getByRole('tab', { name: '1 Like' }));
    expect(within(dialog).getByText(LIKED_TEXT)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Dislike now' }));
    expect(await within(dialog).findByRole('tab', { name: '0 Likes' })).toBeInTheDocument();
    expect(within(dialog).getByText(NOT_LIKED_TEXT)).toBeInTheDocument();
    await settle();
  });

  it.each([
    ['answered "failed"', fault('get', DETAIL, 'failed')],
    ['failing outright', fault('get', DETAIL, 'http500')],
  ])('its record %s ends the placeholder and shows no tabs', async (_case, handler) => {
    mockServer.use(handler);
    const { user } = await openAppreciations();
    await user.click(await screen.findByRole('button', { name: /Priya Menon appreciated/ }));
    const dialog = await screen.findByRole('dialog', { name: recognitionTexts.appreciationDetails });
    // The checks below look for things that are absent, so the failed answer must have been drawn
    // first.
    await settle();
    expect(dialog.querySelectorAll('[data-placeholder="details"]')).toHaveLength(0);
    expect(within(dialog).queryByRole('tab')).toBeNull();
  });

  // `as const` keeps the kinds as literal types instead of widening them to string when they are
  // passed to `fault`.
  it.each([
    ['fails outright', 'network'],
    ['is answered "failed"', 'failed'],
  ] as const)('a like toggle that %s keeps the last confirmed like and ends its spinner', async (_case, kind) => {
    const { dialog, user } = await openDetails('Priya Menon', 'Asha Rao');
    await user.click(within(dialog).getByRole('tab', { name: '2 Likes' }));
    await user.click(within(dialog).getByRole('button', { name: 'Like now' }));
    // The first toggle succeeds and takes the count from 2 to 3, which sets the confirmed state
    // that the failure must return to.
    expect(await within(dialog).findByRole('tab', { name: '3 Likes' })).toBeInTheDocument();

    // Installed only now, so that the like above is confirmed and just the second toggle fails.
    mockServer.use(fault('get', 'wall/wallmessage/like', kind));
    await user.click(within(dialog).getByRole('button', { name: 'Dislike now' }));
    await settle();
    expect(within(dialog).getByText(LIKED_TEXT)).toBeInTheDocument();
    // Still 3 and not 2: the unlike was never confirmed, so neither the count nor the liked text
    // may change.
    expect(within(dialog).getByRole('tab', { name: '3 Likes' })).toBeInTheDocument();
    expect(dialog.querySelector('.like-toggle-button .spinner-border')).toBeNull();
  });
});
