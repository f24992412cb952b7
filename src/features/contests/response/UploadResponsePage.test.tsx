/*
 * Drives the upload screen through the whole app against the mock server, from opening it to the
 * saved response. Most tests open the screen with a contest, open the sheet of one kind, hand a
 * file to an input and then read the status line, the messages and the recorded requests. Media
 * lengths and player errors are raised by hand, since the form waits for its player before it
 * accepts audio or video. The later groups cover refusals at picking time and uploads that outlive
 * their sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { db } from '../../../../mock-api/db';
import type { Contest } from '../../../services/contests/schemas';
import { fault } from '../../../../mock-api/faults';
import { outcomeTexts } from '../../../services/answers/outcome';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import {
  contestItem,
  openSheet,
  openUploadScreen,
  playerReports,
  standInObjectUrls,
  statusOf,
  submitVideoAndCloseSheet,
  type Sheet,
} from '../../../testing/responseTestSteps';
import { sendableFile, sizedFile } from '../../../testing/testFiles';

/**
 * Counted as 1024 times 1024, like the sizes the form prints, so `10 * MB` is shown as "10 MB".
 */
const MB = 1024 * 1024;
/**
 * Used both to make the load fail and to count its requests, so the two cannot drift apart.
 */
const DETAILS = 'detailing/contest/details';

describe('UploadResponsePage', () => {
  it('draws a card per kind as the contest writes it, a glyph only for the known spellings', async () => {
    await openUploadScreen(
      contestItem({ id: 6, title: 'Joint care', response_types: ['video', 'PDF'], limits: { size: 25 } }),
    );
    expect(screen.getByText('"Joint care"')).toBeInTheDocument();
    // The name is matched as a pattern because the button's text also carries the size limit.
    const video = screen.getByRole('button', { name: /Upload video/ });
    const pdf = screen.getByRole('button', { name: /Upload PDF/ });
    expect(video).toHaveTextContent('max 25mb');
    expect(video.querySelector('svg, .app-icon')).not.toBeNull();
    expect(pdf.querySelector('svg, .app-icon')).toBeNull();
  });

  it('opened by its address, loads the contest its path names and offers its kinds', async () => {
    // Null opens the screen without a contest in the navigation state, so the id can come only
    // from the path.
    const { requests } = await openUploadScreen(null);
    // Seed contest 3: "Launch week photo wall", images only.
    expect(await screen.findByText('"Launch week photo wall"')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Upload image/ })).toBeInTheDocument();
    // Comparing the whole list proves that one request was made, not just that one of them asked
    // for id 3.
    expect(requests.filter((r) => r.path === DETAILS).map((r) => r.query.get('id'))).toEqual(['3']);
  });

  it('with its contest in the navigation state asks for nothing', async () => {
    const { requests } = await openUploadScreen(contestItem({ title: 'Carried' }));
    expect(screen.getByText('"Carried"')).toBeInTheDocument();
    expect(requests.filter((r) => r.path === DETAILS)).toHaveLength(0);
  });

  it('a navigation state whose contest has no id counts as none: the contest its path names is loaded', async () => {
    await signIn();
    const requests = recordRequests();
    // The carried item has a title but no id, and its limits are text instead of an object. The
    // screen must fall back to the path and show nothing of the item.
    renderApp({ at: { pathname: '/contests/3/upload-response', state: { item: { title: 'Stale', limits: 'x' } } } });
    expect(await screen.findByText('"Launch week photo wall"')).toBeInTheDocument();
    expect(screen.queryByText('"Stale"')).toBeNull();
    expect(requests.filter((r) => r.path === DETAILS).map((r) => r.query.get('id'))).toEqual(['3']);
  });

  // A refusal shows the server's own message, while a lost connection shows the app's shared text.
  it.each([
    ['refused', fault('get', DETAILS, 'failed', 'No such contest.'), 'No such contest.'],
    ['lost', fault('get', DETAILS, 'network'), outcomeTexts.unreachable],
  ])('opened by its address, a load that is %s shows the empty intro with a message', async (_, override, message) => {
    // Set before the screen opens, because opening it already starts the load.
    mockServer.use(override);
    await openUploadScreen(null);
    // The title's quote marks are drawn even when there is no title to put between them.
    expect(await screen.findByText('""')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Upload / })).toBeNull();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  // The picture's note leaves out both durations although they are set. In the last case there is
  // no size clause, so the duration clause loses its leading "and".
  it.each([
    ['image', { size: 10, video: 120, audio: 60 }, 'Note: Upload file size should not exceeds 10 mb.'],
    [
      'audio',
      { size: 10, video: 120, audio: 60 },
      'Note: Upload file size should not exceeds 10 mb and video/audio duration not more than 60s.',
    ],
    [
      'video',
      { size: 10, video: 120, audio: 60 },
      'Note: Upload file size should not exceeds 10 mb and video/audio duration not more than 120s.',
    ],
    ['video', { video: 120 }, 'Note: video/audio duration not more than 120s.'],
  ])('the %s sheet notes its own limits (%o)', async (kind, limits, note) => {
    const { user } = await openUploadScreen(contestItem({ response_types: [kind], limits }));
    const sheet = await openSheet(user, kind);
    // The note is split over several elements, so the test finds its start and then compares the
    // text of the whole card.
    expect(sheet.getByText(/^Note:/).closest('.card')).toHaveTextContent(note, { normalizeWhitespace: true });
  });

  it('a contest without limits shows no note and accepts a large file', async () => {
    // The form makes an object address for a picture's preview, so those calls are replaced before
    // anything is picked.
    standInObjectUrls();
    const { user } = await openUploadScreen(contestItem({ limits: null }));
    const sheet = await openSheet(user, 'image');
    expect(sheet.queryByText(/^Note:/)).toBeNull();
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('big.png', 'image/png', 900 * MB));
    // A picture has no length, so the line reads 0:00 beside the size.
    expect(statusOf(sheet)).toHaveTextContent('"Uploaded file: " 0:00 min and 900 MB', { normalizeWhitespace: true });
  });

  it('without response sources offers no control and Submit refuses', async () => {
    const { user, requests } = await openUploadScreen(contestItem({ response_sources: [] }));
    const sheet = await openSheet(user, 'image');
    expect(sheet.queryByText('Choose upload type')).toBeNull();
    expect(sheet.queryByLabelText('Gallery')).toBeNull();
    expect(sheet.queryByLabelText('Camera')).toBeNull();
    await user.type(sheet.getByPlaceholderText('title'), 'Wall');
    // The title is filled in, so the missing file is the only thing left to refuse.
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
    // No signed address is asked for, so the refusal comes before any upload begins.
    expect(requests.filter((r) => r.path.includes('signed'))).toHaveLength(0);
  });

  // The limit itself is allowed: 10,485,760 bytes pass and 10,485,761 do not.
  it.each([
    ['exactly the limit', 10 * MB, false],
    ['one byte more', 10 * MB + 1, true],
  ])('with a 10 MB limit, a picture of %s', async (_, size, over) => {
    standInObjectUrls();
    const { user } = await openUploadScreen(contestItem({ limits: { size: 10 } }));
    const sheet = await openSheet(user, 'image');
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('wall.png', 'image/png', size));
    expect(sheet.getByRole('img', { name: 'preview image' })).toBeInTheDocument();
    // One byte too many still prints as "10 MB" after rounding, so the wording, not the number,
    // tells the two cases apart.
    expect(statusOf(sheet)).toHaveTextContent(over ? 'Upload limit exceeds 0:00 min and 10 MB' : '"Uploaded file: "');
    // The accepted picture ends here; only the one over the limit goes on to show that Submit
    // refuses it.
    if (!over) return;
    await user.type(sheet.getByPlaceholderText('title'), 'Wall');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
  });

  it('refuses a file of another type before any limit check', async () => {
    standInObjectUrls();
    const { user } = await openUploadScreen();
    const sheet = await openSheet(user, 'image');
    const gallery = sheet.getByLabelText('Gallery');
    // The type filter is only a hint to the picker; a phone may hand anything over.
    fireEvent.change(gallery, { target: { files: [sizedFile('notes.pdf', 'application/pdf', 10)] } });
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
    expect(statusOf(sheet)).toHaveTextContent('No file selected');
    // The refused file is not held, so the input stays open for another pick.
    expect(gallery).toBeEnabled();
  });

  it('a pdf shows its name and no player; removing it brings back "No file selected"', async () => {
    const { user } = await openUploadScreen(contestItem({ id: 4, response_types: ['pdf'] }));
    const sheet = await openSheet(user, 'pdf');
    const gallery = sheet.getByLabelText('Gallery');
    expect(gallery).toHaveAttribute('accept', '.pdf');
    expect(sheet.queryByLabelText('Camera')).toBeNull();
    await user.upload(gallery, sizedFile('brief.pdf', 'application/pdf', 1.5 * MB));
    expect(sheet.getByText('brief.pdf')).toBeInTheDocument();
    expect(document.querySelector('.response-preview audio, .response-preview video')).toBeNull();
    // While a file is held the input is closed; removing the file opens it again below.
    expect(gallery).toBeDisabled();
    await user.click(sheet.getByRole('button', { name: 'Remove file' }));
    // A pdf never sets a length, so the stored length is still 0 and the first message returns.
    expect(statusOf(sheet)).toHaveTextContent('No file selected');
    expect(gallery).toBeEnabled();
  });

  it('an audio file is judged by its length once the player reports; removing it leaves the line empty', async () => {
    standInObjectUrls();
    const { user } = await openUploadScreen(
      contestItem({ id: 2, response_types: ['audio'], limits: { size: 10, audio: 90 } }),
    );
    const sheet = await openSheet(user, 'audio');
    expect(sheet.getByLabelText('Gallery')).toHaveAttribute('accept', 'audio/*');
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('pitch.m4a', 'audio/mp4', 2 * MB));
    // 91.2 seconds are stored as 91, shown as 1:31 and over the limit of 90. The 2 MB are within
    // the size limit, so the length alone decides.
    playerReports(91.2);
    expect(statusOf(sheet)).toHaveTextContent('Upload limit exceeds 1:31 min and 2 MB');
    await user.click(sheet.getByRole('button', { name: 'Remove file' }));
    // The length of 91 outlives the removal, and with a length known the line shows nothing
    // instead of "No file selected".
    expect(statusOf(sheet)).toBeEmptyDOMElement();
  });

  it('asks for a title before it submits; blanks pass', async () => {
    const { user } = await openUploadScreen();
    const sheet = await openSheet(user, 'image');
    const submit = sheet.getByRole('button', { name: 'Submit' });
    // Submit starts out enabled; it is the first attempt without a title that brings the message
    // and disables it.
    expect(submit).toBeEnabled();
    await user.click(submit);
    expect(await sheet.findByText('Required')).toBeInTheDocument();
    expect(submit).toBeDisabled();
    // Two spaces satisfy the check, so the title is not trimmed before it is judged.
    await user.type(sheet.getByPlaceholderText('title'), '  ');
    expect(sheet.queryByText('Required')).toBeNull();
    expect(submit).toBeEnabled();
  });

  it('sends a picture, records it and opens the contest details', async () => {
    standInObjectUrls();
    const { user, router, requests } = await openUploadScreen();
    const sheet = await openSheet(user, 'image');
    await user.upload(sheet.getByLabelText('Camera'), sendableFile('wall.png', 'image/png'));
    expect(sheet.getByLabelText('Camera')).toHaveAttribute('capture', 'user');
    await user.type(sheet.getByPlaceholderText('title'), 'Our wall');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    // The move to the details comes after the save, so the path has to be waited for.
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/3'));
    expect(router.state.location.state).toEqual({ pageTitle: 'Detailing Contest Details' });
    const record = requests.find((r) => r.path === 'detailing/contest_response/record');
    expect(record?.body).toMatchObject({ contest_id: 3, title: 'Our wall', media_type: 'image' });
    // Looks into the mock server's data as well, since a request that was sent is not yet a
    // response that was stored.
    expect(db.contests.responses.some((r) => r.title === 'Our wall')).toBe(true);
  });

  it('"Back" asks first; "Cancel Upload" closes the sheet', async () => {
    const { user } = await openUploadScreen();
    const sheet = await openSheet(user, 'image');
    await user.click(sheet.getByRole('button', { name: 'Back' }));
    // The sheet stays open behind the question, so the buttons are looked up inside the
    // confirmation only.
    const confirm = within(await screen.findByRole('dialog', { name: 'Confirmation' }));
    await user.click(confirm.getByRole('button', { name: 'Continue Upload' }));
    // "Continue Upload" closes the question and leaves the sheet as it was; the second round then
    // cancels for good.
    expect(screen.getByRole('dialog', { name: 'Upload image' })).toBeInTheDocument();
    await user.click(sheet.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel Upload' }));
    expect(await screen.findByText('Uploading cancelled!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upload image' })).toBeNull());
  });

  it('revokes a picture address when it is replaced and when the sheet closes', async () => {
    const urls = standInObjectUrls();
    const { user } = await openUploadScreen();
    let sheet = await openSheet(user, 'image');
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('a.png', 'image/png', 10));
    await user.click(sheet.getByRole('button', { name: 'Remove file' }));
    // Addresses are numbered in the order they are made. The first is released by the removal,
    // before a second picture exists.
    expect(urls.revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/response-1');
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('b.png', 'image/png', 10));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Here nothing was removed by hand, so closing the sheet has to release the second address.
    await waitFor(() => expect(urls.revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/response-2'));
    // The next opening starts from an empty form.
    sheet = await openSheet(user, 'image');
    expect(statusOf(sheet)).toHaveTextContent('No file selected');
    expect(sheet.getByPlaceholderText('title')).toHaveValue('');
  });
});

describe('pick-time checks', () => {
  const audioContest = contestItem({ id: 6, response_types: ['audio'], limits: { size: 10, audio: 90 } });
  const videoContest = contestItem({ id: 6, response_types: ['video'], limits: { size: 100, video: 120 } });

  /** Picks through the input's change, as a phone's picker hands over whatever it likes. */
  function pick(sheet: Sheet, file: File) {
    fireEvent.change(sheet.getByLabelText('Gallery'), { target: { files: [file] } });
  }

  // Waits for the message first; the checks after it read the page at once and would otherwise run
  // before the refusal. The typed title must survive, so a bad file costs the user only the pick.
  async function expectRefused(sheet: Sheet, title: string) {
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
    expect(statusOf(sheet)).not.toHaveTextContent('Uploaded file');
    expect(document.querySelector('.response-preview')).toBeNull();
    expect(sheet.getByLabelText('Gallery')).toBeEnabled();
    expect(sheet.getByPlaceholderText('title')).toHaveValue(title);
  }

  // The last entry is what the player does after the pick; null marks files refused without any
  // player. Files and player events are functions because the preview element exists only once the
  // file has been picked.
  it.each<[string, Contest, string, () => File, (() => void) | null]>([
    ['an audio file with no extension and no type', audioContest, 'audio', () => sizedFile('IMG_2024', '', MB), null],
    ['an empty picture', contestItem(), 'image', () => sizedFile('wall.png', 'image/png', 0), null],
    [
      'a junk video its player cannot read',
      videoContest,
      'video',
      () => sizedFile('pitch.mp4', 'video/mp4', 2 * MB),
      () => fireEvent.error(document.querySelector('.response-preview video')!),
    ],
    [
      'an audio file its player cannot read',
      audioContest,
      'audio',
      () => sizedFile('talk.mp3', 'audio/mpeg', MB),
      () => fireEvent.error(document.querySelector('.response-preview audio')!),
    ],
  ])('refuses %s at once; the sheet and its title stay', async (_case, contest, kind, file, after) => {
    standInObjectUrls();
    const { user, requests } = await openUploadScreen(contest);
    const sheet = await openSheet(user, kind);
    await user.type(sheet.getByPlaceholderText('title'), 'My take');
    pick(sheet, file());
    // Before the player has a word, nothing promises that Submit will take the file.
    expect(statusOf(sheet)).not.toHaveTextContent('Uploaded file');
    after?.();
    await expectRefused(sheet, 'My take');
    // Neither an upload nor a record request may go out for a refused file.
    expect(requests.filter((r) => /upload|record/.test(r.path))).toEqual([]);
  });

  it('refuses a video whose player reports no length within 10 s', async () => {
    standInObjectUrls();
    const { user } = await openUploadScreen(videoContest);
    const sheet = await openSheet(user, 'video');
    await user.type(sheet.getByPlaceholderText('title'), 'Slow');
    // Only the two timeout functions are faked, and only once the sheet is open and the title
    // typed, so those awaited steps run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pick(sheet, sizedFile('pitch.mp4', 'video/mp4', 2 * MB));
    // At 9,900 ms the preview is still there; the next 100 ms complete the 10 seconds and trigger
    // the refusal.
    act(() => vi.advanceTimersByTime(9_900));
    expect(document.querySelector('.response-preview video')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // Real timers must be back before the shared check, which polls for the message.
    vi.useRealTimers();
    await expectRefused(sheet, 'Slow');
  });

  it('takes an unlabelled file by its extension and sends that extension', async () => {
    standInObjectUrls();
    const { user, requests } = await openUploadScreen(audioContest);
    const sheet = await openSheet(user, 'audio');
    // The type is left blank, so only the name can show that this is an audio file.
    pick(sheet, sendableFile('memo.m4a', ''));
    playerReports(12);
    expect(statusOf(sheet)).toHaveTextContent('"Uploaded file: " 0:12 min and 2 KB', { normalizeWhitespace: true });
    await user.type(sheet.getByPlaceholderText('title'), 'Memo');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    // The property name is spelled as the request carries it; the value comes from the name
    // "memo.m4a".
    expect(requests.find((r) => r.path.endsWith('getsigneduploadurl'))?.body).toMatchObject({ fileextention: 'm4a' });
  });
});

describe('an upload whose sheet was closed', () => {
  it('shows on the upload screen, takes the place of every form, and ends on the details once', async () => {
    standInObjectUrls();
    // Two kinds are offered so that a sheet other than the uploading one can be opened; without
    // limits no size or length can stop the submit.
    const contest = contestItem({ id: 6, response_types: ['video', 'image'], limits: null });
    const { user, router } = await openUploadScreen(contest);
    let sheet = await openSheet(user, 'video');
    // The upload stays unfinished until `release` is called, which gives the test time to look at
    // the running state.
    const { release } = await submitVideoAndCloseSheet(user, sheet, 'Once');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upload video' })).toBeNull());

    const running = await screen.findByTestId('running-upload');
    expect(running).toHaveTextContent('Upload video');
    expect(within(running).getByText('Uploading:')).toBeInTheDocument();
    // Any kind's sheet shows the running upload, with no form to submit again.
    sheet = await openSheet(user, 'image');
    // The image sheet shows the video upload because running uploads are looked up by contest, not
    // by kind.
    expect(sheet.getByTestId('running-upload')).toHaveTextContent('Upload video');
    expect(sheet.queryByRole('button', { name: 'Submit' })).toBeNull();

    const moves: string[] = [];
    // Subscribed before the release, so no move to the details can be missed.
    router.subscribe((state) => moves.push(state.location.pathname));
    release();
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/6'));
    // One move and one stored response: finishing without its sheet must neither navigate nor save
    // twice.
    expect(moves.filter((path) => path === '/contests/6')).toHaveLength(1);
    expect(db.contests.responses.filter((r) => r.title === 'Once')).toHaveLength(1);
  });
});

describe('the running upload card', () => {
  it('cancels the upload behind the same confirmation', async () => {
    standInObjectUrls();
    const { user } = await openUploadScreen(contestItem({ id: 6, response_types: ['video'], limits: null }));
    await submitVideoAndCloseSheet(user, await openSheet(user, 'video'), 'Never');
    const running = await screen.findByTestId('running-upload');
    // The card and the confirmation both have a "Cancel Upload" button, so each is looked up
    // inside its own container.
    await user.click(within(running).getByRole('button', { name: 'Cancel Upload' }));
    const confirm = within(await screen.findByRole('dialog', { name: 'Confirmation' }));
    await user.click(confirm.getByRole('button', { name: 'Cancel Upload' }));
    expect(await screen.findByText('Uploading cancelled!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('running-upload')).toBeNull());
    // The cancelled upload must also leave no response behind in the mock server's data.
    expect(db.contests.responses.some((r) => r.title === 'Never')).toBe(false);
  });
});
