/*
 * Tests the magazine details screen through the whole app, with the back end mocked at the
 * network. A test signs in, starts recording requests and renders the route, then opens items by
 * their cards and checks both what is drawn and what was asked. Magazines 11, 12 and 13 come from
 * the mock's own data, while magazine 1 is put together by `serveItem`. Overrides that concern the
 * first load have to be registered before the screen is rendered, because it asks for its data on
 * mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { primaryColor } from '../../../config/constants';
import { pdfViewerTexts } from '../../../components/PDFViewer';
import { fakeBrowser } from '../../../testing/nativeFakes';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { magazineTexts } from './magazineTexts';

const DETAILS = 'mag/magazine/details';
const MEDIA = 'mag/mag_media/details';
/**
 * Start of the absolute addresses that the mock's pictures and pages are expected to carry.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Queries afresh at each call, so it follows redraws, and gives an empty array instead of throwing
 * when there are no cards.
 */
const mediaCards = () => screen.queryAllByRole('article');
/**
 * Matches the whole text of a span, not a part of it. The cast hides a miss: for an unknown name
 * this is undefined and the caller's next query throws, so call it once the list has been drawn.
 */
const cardOf = (name: string) =>
  mediaCards().find((card) => within(card).queryByText(name, { selector: 'span' })) as HTMLElement;
/**
 * Compares the path without its query string; tests read the parameters from `query` separately.
 */
const calls = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path);

/**
 * Recording starts after the sign-in and before the render, so the list leaves out the sign-in's
 * calls but has the screen's first one. The id is encoded to stay one path segment: `12/x` becomes
 * `12%2Fx`, where a bare slash would lead to another route.
 */
async function openMagazine(id: string | number) {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: `/magazines/${encodeURIComponent(String(id))}` });
  return { ...app, requests };
}

/** Opens an item by its card's header and waits for its sheet with the details drawn. */
async function openItem(user: ReturnType<typeof renderApp>['user'], name: string) {
  // A pattern, because the button's accessible name may hold more than the item's name. The name
  // is not escaped, so one with characters such as `?` or `(` would not match literally.
  await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
  const sheet = await screen.findByRole('dialog', { name });
  // The dialog is there before its details are, so returning earlier would let the caller's checks
  // race the request.
  await waitFor(() => expect(sheet.querySelector('[data-placeholder="details"]')).toBeNull());
  return sheet;
}

/** One magazine of one item, as the back end would send it; the item's details echo it. */
function serveItem(item: Record<string, unknown>) {
  // The spread comes last, so a test can replace any default, `viewed` included.
  const media = { id: 77, name: 'Item', description: 'About it', points: 3, viewed: false, ...item };
  // Handlers added here win over the mock's standing ones. The list sends the item as not viewed
  // and the details send it as viewed, so a "Viewed" mark that appears later can be traced to the
  // details call.
  mockServer.use(
    http.get(`${API}${DETAILS}`, () =>
      ok({ magazine: { id: 1, name: 'Mag', user_info: { name: 'Pub' }, is_sequenced: 'no' }, medias: [media] }),
    ),
    http.get(`${API}${MEDIA}`, () => ok({ media: { ...media, viewed: true } })),
  );
}

describe('MagazineDetailsPage', () => {
  it('loads the magazine by its id and lists its media in order', async () => {
    const { requests } = await openMagazine(12);
    // Has to come before the wait for the heading: once the answer is drawn, the placeholder can
    // no longer be seen.
    await waitFor(() => expect(document.querySelectorAll('[data-placeholder="magazine"]')).toHaveLength(1));
    expect(await screen.findByRole('heading', { name: 'Field Force Monthly' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Field Force Monthly image' })).toHaveAttribute('loading', 'lazy');
    expect(screen.getByText('Published By: Field Excellence')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: magazineTexts.allMedia })).toBeInTheDocument();
    expect(mediaCards()).toHaveLength(6);
    expect(calls(requests, DETAILS)[0]?.query.get('id')).toBe('12');

    // Checked as not viewed in three ways: no class, no "Viewed" text, and the points still
    // offered.
    const gallery = cardOf('Camp day in pictures');
    expect(gallery).not.toHaveClass('media-viewed');
    expect(within(gallery).queryByText('Viewed')).toBeNull();
    expect(within(gallery).getByText('5 Points')).toBeInTheDocument();
    // A gallery has no counters; a video and an item without a kind (a picture) have both.
    expect(within(gallery).queryByText('Likes')).toBeNull();
    expect(within(cardOf('Top territories')).getByText('Likes')).toBeInTheDocument();
    expect(within(cardOf('Detailing tips')).getByText('Comments')).toBeInTheDocument();
    expect(within(cardOf('Partner pharmacies')).getByRole('button', { name: 'Open External Link' })).toBeVisible();
    expect(within(cardOf('What should we cover next?')).getByRole('button', { name: 'Open Survey' })).toBeVisible();
  });

  // The answer is made to fail because only the request matters here. The slash goes through two
  // encodings, in the route and in the query, and must come out as `12/x`, neither cut to `12` nor
  // encoded twice.
  it('asks for an id with "/" as one query value', async () => {
    mockServer.use(fault('get', DETAILS, 'failed'));
    const { requests } = await openMagazine('12/x');
    await waitFor(() => expect(calls(requests, DETAILS)).toHaveLength(1));
    expect(calls(requests, DETAILS)[0]?.query.get('id')).toBe('12/x');
  });

  // Three different endings, a lost connection, an HTTP error and a good answer with nothing in
  // it, must all lead to the same empty frame.
  it.each([
    ['a network failure', fault('get', DETAILS, 'network')],
    ['an HTTP 500', fault('get', DETAILS, 'http500')],
    ['an empty media list', http.get(`${API}${DETAILS}`, () => ok({ magazine: null, medias: [] }))],
  ])('after %s shows the empty frame with "No more media"', async (_case, override) => {
    mockServer.use(override);
    await openMagazine(12);
    expect(await screen.findByText(magazineTexts.noMedia)).toBeInTheDocument();
    // The frame has no picture at all, not even a broken or default one.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // Unlike the failures above, a refusal carries a message of its own, and this has to be shown
  // next to the empty card.
  it('ends its placeholder with the empty media card and the back end’s message when answered "failed"', async () => {
    mockServer.use(fault('get', DETAILS, 'failed', 'Closed for now.'));
    await openMagazine(12);
    expect(await screen.findByText(magazineTexts.noMedia)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-placeholder="magazine"]')).toHaveLength(0);
    expect(await screen.findByText('Closed for now.')).toBeInTheDocument();
  });
});

describe('the media viewer', () => {
  // Each row gives a title, the item's fields, the expected element and its ratio. The kind is
  // matched whatever its capitals. The player is also the fallback: an unknown kind goes there,
  // and so does a gallery whose `gallery_urls` is not an array, which then plays `media_url`.
  it.each([
    ['video', { media_type: 'video', media_url: 'https://cdn.test/v.mp4' }, 'video', '16x9'],
    ['VIDEO in capitals', { media_type: 'VIDEO', media_url: 'https://cdn.test/v.mp4' }, 'video', '16x9'],
    ['Audio in part capitals', { media_type: 'Audio', media_url: 'https://cdn.test/a.wav' }, 'audio', '21x9'],
    [
      'a gallery whose list is no list',
      { media_type: 'gallery', media_url: 'https://cdn.test/g.png', gallery_urls: 'nope' },
      'video',
      '16x9',
    ],
    ['another kind', { media_type: 'slides', media_url: 'https://cdn.test/s.mp4' }, 'video', '16x9'],
  ])('plays %s in the media player', async (_case, item, tag, ratio) => {
    serveItem(item);
    const { user } = await openMagazine(1);
    const sheet = await openItem(user, 'Item');
    const player = sheet.querySelector(tag) as HTMLMediaElement;
    expect(player).toHaveAttribute('src', item.media_url);
    expect(player).toHaveAttribute('controls');
    // Opening the sheet must not start sound or video; the user does that with the controls.
    expect(player.autoplay).toBe(false);
    expect(player.closest('.ratio')).toHaveClass(`ratio-${ratio}`);
    expect(within(sheet).queryByRole('button', { name: magazineTexts.viewInBrowser })).toBeNull();
  });

  it('shows a picture (an item without a kind) that opens full screen, without previous and next', async () => {
    const { user } = await openMagazine(12);
    const sheet = await openItem(user, 'Top territories');
    expect(within(sheet).getByText('By:')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Top territories image' }));
    // Looked for inside the sheet and not in the document, so the full-screen viewer must be
    // rendered within the dialog for this to pass.
    await waitFor(() => expect(sheet.querySelector('.yarl__root')).not.toBeNull());
    const viewer = sheet.querySelector('.yarl__root') as HTMLElement;
    expect(viewer.querySelector('img')).toHaveAttribute('src', `${ORIGIN}/media/pictures/top-territories.png`);
    // With a single picture there is nowhere to go, so the arrows are absent and not merely
    // disabled; zoom stays.
    expect(within(viewer).queryByRole('button', { name: 'Next' })).toBeNull();
    expect(within(viewer).queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(within(viewer).getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
  });

  it('slides a gallery whose picture opens full screen at its place, with previous and next', async () => {
    const { user } = await openMagazine(12);
    const sheet = await openItem(user, 'Camp day in pictures');
    const slides = within(sheet).getAllByRole('img', { name: /^Magazine Media Camp day in pictures image \d$/ });
    // Reads the last character of each alt text, which proves the order and that no slide is
    // repeated. It works for single-digit numbers only, as does the pattern above.
    expect(slides.map((img) => img.getAttribute('alt')?.slice(-1))).toEqual(['1', '2', '3']);
    expect(within(sheet).getAllByRole('button', { name: /Go to picture/ })).toHaveLength(3);
    // The second picture is chosen on purpose: opening the first would pass even if the viewer
    // ignored which one was tapped.
    await user.click(within(sheet).getByRole('button', { name: 'Magazine Media Camp day in pictures image 2' }));
    await waitFor(() => expect(sheet.querySelector('.yarl__root')).not.toBeNull());
    const viewer = sheet.querySelector('.yarl__root') as HTMLElement;
    expect(within(viewer).getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    expect(viewer.querySelector('.yarl__slide_current img')).toHaveAttribute(
      'src',
      `${ORIGIN}/media/gallery/camp-2.png`,
    );
  });

  // An empty array is still a list, so it does not fall back to the player as the text `nope` does
  // in the table above, and `media_url` is not used in its place.
  it('shows no viewer for a gallery with an empty list', async () => {
    serveItem({ media_type: 'gallery', media_url: 'https://cdn.test/g.png', gallery_urls: [] });
    const { user } = await openMagazine(1);
    const sheet = await openItem(user, 'Item');
    expect(sheet.querySelector('.magazine-media-viewer')).toBeEmptyDOMElement();
  });

  it('shows a one-slide carousel for a gallery of one picture', async () => {
    const { user } = await openMagazine(13);
    const sheet = await openItem(user, 'Meet the team');
    // Exactly one image: a carousel that cloned its slides to loop round would give more.
    expect(within(sheet).getAllByRole('img', { name: /^Magazine Media Meet the team image/ })).toHaveLength(1);
  });

  it('frames a PDF through the document viewer, hidden behind a placeholder until it has loaded', async () => {
    serveItem({ media_type: 'pdf', media_url: 'https://cdn.test/doc.pdf?sig=a&b=c' });
    const { user } = await openMagazine(1);
    const sheet = await openItem(user, 'Item');
    const frame = within(sheet).getByTitle('Item');
    // `searchParams` decodes the value, so the next check shows that the address was encoded as a
    // whole. Left bare, its `&b=c` would become a parameter of the viewer, and `url` would end at
    // `sig=a`.
    const address = new URL(frame.getAttribute('src') ?? '');
    expect(address.searchParams.get('url')).toBe('https://cdn.test/doc.pdf?sig=a&b=c');
    expect(address.searchParams.get('embedded')).toBe('true');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame).toHaveAttribute('sandbox');
    expect(sheet.querySelector('[data-placeholder="iframe-loader"]')).not.toBeNull();
    // The frame is hidden but mounted, since it has to be in the page to load at all.
    expect(frame.closest('.invisible')).not.toBeNull();
    // The load event is fired by hand, which lets the test see the state before it and the state
    // after it.
    fireEvent.load(frame);
    expect(sheet.querySelector('[data-placeholder="iframe-loader"]')).toBeNull();
    expect(frame.closest('.invisible')).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: magazineTexts.viewInBrowser }));
    // The browser gets the document's own address, not that of the viewer which frames it.
    expect(fakeBrowser.openExternal).toHaveBeenCalledWith('https://cdn.test/doc.pdf?sig=a&b=c');
  });

  // A refused address and a missing one have different messages, but share the rest: no frame, no
  // placeholder that would wait for a load that never comes, and no button.
  it.each([
    ['the gate refuses', 'javascript:alert(1)', pdfViewerTexts.refused],
    ['is missing', '', pdfViewerTexts.noAddress],
  ])('says so, with no placeholder and no dead button, when the PDF address %s', async (_case, url, message) => {
    serveItem({ media_type: 'pdf', media_url: url });
    const { user } = await openMagazine(1);
    const sheet = await openItem(user, 'Item');
    expect(within(sheet).getByText(message)).toBeVisible();
    expect(sheet.querySelector('[data-placeholder="iframe-loader"]')).toBeNull();
    expect(sheet.querySelector('.invisible')).toBeNull();
    expect(within(sheet).queryByRole('button', { name: magazineTexts.viewInBrowser })).toBeNull();
    expect(within(sheet).queryByTitle('Item')).toBeNull();
    expect(fakeBrowser.openExternal).not.toHaveBeenCalled();
  });

  // Follows one item through both counters. Each goes from 0 to 1, which also covers the change
  // from plural to singular in the tab titles.
  it('likes the item and adds a comment, and the tab titles and the card follow', async () => {
    const { user, requests } = await openMagazine(12);
    const sheet = await openItem(user, 'Top territories');
    expect(within(sheet).getByText('5 Points')).toBeInTheDocument();
    // The demo user's opening is the one view.
    expect(within(sheet).getByText('1 Views')).toBeInTheDocument();

    await user.click(within(sheet).getByRole('tab', { name: '0 Likes' }));
    expect(await within(sheet).findByText('You did not like it yet!')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Like now' }));
    expect(await within(sheet).findByRole('tab', { name: '1 Like' })).toBeInTheDocument();
    expect(await within(sheet).findByText('Asha Rao')).toBeInTheDocument();
    // The count on the card behind the sheet must change as well, so the like has to reach the
    // list and not stay in the sheet's own state.
    expect(within(cardOf('Top territories')).getByText('Likes').parentElement).toHaveTextContent('Likes 1');

    await user.click(within(sheet).getByRole('tab', { name: '0 Comments' }));
    expect(await within(sheet).findByText('No more comments!')).toBeInTheDocument();
    await user.type(within(sheet).getByRole('textbox', { name: 'Add comment' }), 'Useful table');
    await user.click(within(sheet).getByRole('button', { name: 'Send comment' }));
    expect(await within(sheet).findByRole('tab', { name: '1 Comment' })).toBeInTheDocument();
    expect(await within(sheet).findByText('Useful table')).toBeInTheDocument();
    const post = requests.find((r) => r.path === 'mag/mag_media/comment');
    // `toEqual` checks the whole body: the id goes as a number, and there are no other fields.
    expect(post?.body).toEqual({ comment: 'Useful table', media_id: 1203 });

    // Closed and opened again, the sheet is back on the tab last chosen.
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await openItem(user, 'Top territories');
    expect(within(again).getByRole('tab', { name: '1 Comment' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['failed', fault('get', 'mag/mag_media/like', 'failed')],
    ['a network failure', fault('get', 'mag/mag_media/like', 'network')],
  ])('a like toggle answered with %s leaves the like as it was and stops the spinner', async (_case, override) => {
    const { user } = await openMagazine(12);
    const sheet = await openItem(user, 'Camp day in pictures');
    await user.click(within(sheet).getByRole('tab', { name: '3 Likes' }));
    // Registered only after the sheet and its likes tab are open, so the toggle is the only step
    // that meets the fault.
    mockServer.use(override);
    await user.click(await within(sheet).findByRole('button', { name: 'Like now' }));
    await waitFor(() => expect(sheet.querySelector('.like-toggle-button .spinner-border')).toBeNull());
    // The count is still 3 and the text still says not liked, so a failed toggle leaves neither a
    // raised number nor a changed state.
    expect(within(sheet).getByRole('tab', { name: '3 Likes' })).toBeInTheDocument();
    expect(within(sheet).getByText('You did not like it yet!')).toBeInTheDocument();
  });
});

describe('sequential viewing and links', () => {
  // Uses three items in a row: the walk-through already viewed, the guide next, and the picture
  // last. The picture is tried first, while the guide is still unseen, and again after the guide
  // has been opened.
  it('opens an item of a sequenced magazine only after the one before it was viewed', async () => {
    const { user, requests } = await openMagazine(11);
    await screen.findByRole('heading', { name: 'Cardio Care Digest' });
    expect(cardOf('Clinic walk-through')).toHaveClass('media-viewed');
    expect(within(cardOf('Clinic walk-through')).getByText('Viewed')).toBeInTheDocument();

    // The walk-through was seen, so the guide opens; the picture after the guide does not.
    await user.click(screen.getByRole('button', { name: /Dosage at a glance/ }));
    const notice = await screen.findByRole('dialog', { name: magazineTexts.pausedTitle });
    expect(within(notice).getByText(magazineTexts.pausedText)).toBeInTheDocument();
    expect(within(notice).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // A paused tap must not ask for the details, as that request is what marks an item as viewed
    // and would unlock the sequence.
    expect(calls(requests, MEDIA)).toHaveLength(0);
    await user.click(within(notice).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const guide = await openItem(user, 'CardioPlus dosage guide');
    await user.click(within(guide).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(cardOf('CardioPlus dosage guide')).getByText('Viewed')).toBeInTheDocument();

    // The guide's view was confirmed, so the picture after it opens without loading the screen again.
    await openItem(user, 'Dosage at a glance');
    // One call for the guide and one for the picture; the paused tap added none. The single list
    // call on the next line shows that the unlocking came from the state on screen.
    expect(calls(requests, MEDIA)).toHaveLength(2);
    expect(calls(requests, DETAILS)).toHaveLength(1);
  });

  it('keeps the next item paused while the view of the one before is not confirmed', async () => {
    mockServer.use(fault('get', MEDIA, 'failed'));
    const { user } = await openMagazine(11);
    // Clicks the card directly because `openItem` waits for the details placeholder to go, and
    // here that would time out.
    await user.click(await screen.findByRole('button', { name: /CardioPlus dosage guide/ }));
    // Its sheet waits for details that never come.
    const guide = await screen.findByRole('dialog');
    await user.click(within(guide).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening the guide was not enough: without a successful details answer it does not count as
    // viewed, so the picture still brings up the notice.
    await user.click(screen.getByRole('button', { name: /Dosage at a glance/ }));
    expect(await screen.findByRole('dialog', { name: magazineTexts.pausedTitle })).toBeInTheDocument();
  });

  it('lets the next item open once the screen is shown again', async () => {
    await signIn();
    const requests = recordRequests();
    const { user, router } = renderApp({ at: '/magazines/11' });
    await openItem(user, 'CardioPlus dosage guide');
    // Leaving the route unmounts the screen and coming back mounts it anew, so nothing kept in its
    // state can unlock the picture. `act` lets the updates from each navigation settle before the
    // next step.
    await act(() => router.navigate('/magazines'));
    await act(() => router.navigate('/magazines/11'));
    await openItem(user, 'Dosage at a glance');
    // 1102 is the guide and 1103 the picture: one call each, in the order opened, with none
    // repeated by the return to the screen.
    expect(calls(requests, MEDIA).map((r) => r.query.get('id'))).toEqual(['1102', '1103']);
  });

  it.each([
    ['survey', 'What should we cover next?', 12, 'Open Survey', '/media/pages/survey-field-feedback.html'],
    ['external', 'Partner pharmacies', 12, 'Open External Link', '/media/pages/partner-pharmacies.html'],
    ['form', 'Your first sample request', 13, 'Open Form', '/media/pages/form-sample-request.html'],
  ])('opens a %s item in the in-app browser and loads its details for the check mark', async (...row) => {
    // The first column serves only the test's title, so it is skipped here.
    const [, name, magazine, label, path] = row;
    const { user, requests } = await openMagazine(magazine);
    await screen.findByRole('heading', { name: magazineTexts.allMedia });
    // The same element is queried again after the click, so the card has to be updated in place; a
    // remounted one would leave the last check looking at a detached node.
    const card = cardOf(name);
    expect(within(card).queryByText('Viewed')).toBeNull();
    await user.click(within(card).getByRole('button', { name: label }));
    expect(fakeBrowser.open).toHaveBeenCalledWith(`${ORIGIN}${path}`, primaryColor);
    expect(await within(card).findByText('Viewed')).toBeInTheDocument();
    expect(calls(requests, MEDIA)).toHaveLength(1);
    // Link items go straight to the in-app browser, with no sheet in between.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Covers script, data and intent schemes as well as a path without a host, although the same
  // kind of path opens in the test above when it comes as an absolute address. `%j` prints each
  // address as JSON in the test's title.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/media/pages/quiz.html', 'intent://x', ''])(
    'opens nothing for a link to %j, and still loads its details',
    async (media_url) => {
      serveItem({ media_type: 'quiz', media_url });
      const { user, requests } = await openMagazine(1);
      await user.click(await screen.findByRole('button', { name: 'Open Quiz' }));
      // Waiting for the mark first gives the checks that nothing opened their worth: by then the
      // tap has been handled through to its details answer.
      expect(await screen.findByText('Viewed')).toBeInTheDocument();
      expect(calls(requests, MEDIA)).toHaveLength(1);
      expect(fakeBrowser.open).not.toHaveBeenCalled();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});
