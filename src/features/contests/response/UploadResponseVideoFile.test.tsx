/*
 * Drives the video response form through the whole upload screen, with fake device plugins and a
 * mock server. Most cases open the screen, open the video sheet, choose a clip and submit, then
 * check the toast, the route and the requests that were sent. The platform and any special server
 * handler are set before the step that reads them. A file's length comes from playerReports, which
 * stands for the player's own report; without it a picked file stays unchecked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fault } from '../../../../mock-api/faults';
import { API } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { fakeDevice, setPlatform } from '../../../testing/nativeFakes';
import {
  contestItem,
  openSheet,
  openUploadScreen,
  playerReports,
  standInObjectUrls,
  statusOf,
} from '../../../testing/responseTestSteps';
import { sendableFile, sizedFile } from '../../../testing/testFiles';

/**
 * The default limits apply when the argument is left out. An explicit null is passed on as null,
 * which gives a contest without limits.
 */
const videoContest = (limits: { size?: number; video?: number } | null = { size: 100, video: 60 }) =>
  contestItem({
    id: 6,
    title: 'Joint care',
    response_types: ['video'],
    response_sources: ['camera', 'gallery'],
    limits,
  });

/**
 * A request to this path marks the start of a file upload, so a count of zero shows that no file
 * was sent.
 */
const SIGNED = 'wall/wallmessage/getsigneduploadurl';
const RECORD = 'detailing/contest_response/record';

describe('UploadResponseVideoFile', () => {
  it('on the web takes the system camera through a file input and opens no camera dialog', async () => {
    const { user } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    // The wait is needed because the form shows the Android button until the device has answered;
    // the file input replaces it afterwards.
    await waitFor(() => expect(sheet.getByLabelText('Camera')).toHaveAttribute('capture', 'user'));
    expect(sheet.getByLabelText('Camera')).toHaveAttribute('accept', 'video/*');
    expect(sheet.getByLabelText('Gallery')).toHaveAttribute('accept', 'video/*');
    expect(sheet.queryByRole('button', { name: 'Camera' })).toBeNull();
  });

  it.each([
    ['has not answered yet', () => fakeDevice.getInfo.mockReturnValue(new Promise(() => undefined))],
    ['cannot answer', () => fakeDevice.getInfo.mockRejectedValue(new Error('no bridge'))],
  ])('while the device service %s, the phone counts as Android', async (_, device) => {
    // The fake has to be set before the screen opens, since the page asks the device once, on
    // mount. The first case never settles and the second rejects; both leave the platform empty.
    device();
    const { user } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    expect(sheet.getByRole('button', { name: 'Camera' })).toBeInTheDocument();
  });

  it.each([
    [60, '"Uploaded file: "1:00 min and 2 KB', false],
    [61, 'Upload limit exceeds 1:01 min and 2 KB', true],
  ])('with a 60 s limit, a video of %i s', async (seconds, status, refused) => {
    // Object URLs must be replaced before the pick, because the form makes a player address from
    // the file at once.
    standInObjectUrls();
    const { user, requests } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    await user.upload(sheet.getByLabelText('Gallery'), sizedFile('take.mp4', 'video/mp4', 2048));
    // The limit itself is still allowed: 60 s against 60 passes and reads 1:00, while 61 s is over
    // and reads 1:01. The 2048 bytes read as 2 KB.
    playerReports(seconds);
    expect(statusOf(sheet)).toHaveTextContent(status, { normalizeWhitespace: true });
    if (!refused) return;
    // The title is filled in so that the file is the one thing left for Submit to refuse.
    await user.type(sheet.getByPlaceholderText('title'), 'Take');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
    expect(requests.filter((r) => r.path === SIGNED)).toHaveLength(0);
  });

  it('sends a picked video in parts, records it and opens the contest details', async () => {
    standInObjectUrls();
    const { user, requests, router } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    await user.upload(sheet.getByLabelText('Gallery'), sendableFile('take.mp4', 'video/mp4', 4096));
    playerReports(42);
    await user.type(sheet.getByPlaceholderText('title'), 'Knee exam');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/6'));
    // The 4096 bytes fit into a single part. toMatchObject leaves the other fields of the body
    // unchecked.
    expect(requests.find((r) => r.path === SIGNED)?.body).toMatchObject({ fileextention: 'mp4', parts: 1 });
    expect(requests.find((r) => r.path === RECORD)?.body).toMatchObject({ title: 'Knee exam', media_type: 'video' });
  });

  it('on Android a camera recording replaces a picked file and is recorded without an upload', async () => {
    setPlatform('android');
    const urls = standInObjectUrls();
    const { user, requests, router } = await openUploadScreen(videoContest(null));
    const sheet = await openSheet(user, 'video');
    const gallery = sheet.getByLabelText('Gallery');
    // This pick gives the recording something to replace; its length has to be reported for the
    // status line to show 0:05.
    await user.upload(gallery, sendableFile('picked.mp4', 'video/mp4'));
    playerReports(5);
    expect(statusOf(sheet)).toHaveTextContent('"Uploaded file: "0:05 min and 2 KB', { normalizeWhitespace: true });

    await user.click(sheet.getByRole('button', { name: 'Camera' }));
    await user.click(await screen.findByRole('button', { name: 'Start' }));
    await user.click(await screen.findByRole('button', { name: 'Stop' }));
    expect(await screen.findByText('Video saved successfully!')).toBeInTheDocument();

    const player = document.querySelector('.response-preview video');
    const recorded = player?.getAttribute('src') ?? '';
    // The preview now plays an http address from the recorder, no longer a blob URL made from the
    // picked file.
    expect(recorded).toMatch(/^http:\/\/127\.0\.0\.1.*take=/);
    // The first object URL belonged to the picked file. It has to be released once the recording
    // takes over the player, or the browser would keep the file's data alive.
    expect(urls.revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/response-1');
    // Something is still chosen, so the gallery stays locked until the clip is removed.
    expect(gallery).toBeDisabled();
    expect(statusOf(sheet)).not.toHaveTextContent('Uploaded file');

    await user.type(sheet.getByPlaceholderText('title'), 'In-app take');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/6'));
    expect(requests.filter((r) => r.path === SIGNED)).toHaveLength(0);
    // toEqual pins the whole body: the address of the recording goes out as media_url, with no
    // further fields.
    expect(requests.find((r) => r.path === RECORD)?.body).toEqual({
      contest_id: 6,
      title: 'In-app take',
      media_type: 'video',
      media_url: recorded,
    });
  });

  it('on Android a refused record keeps the camera recording for another Submit', async () => {
    setPlatform('android');
    // This handler goes in front of the default ones and makes the record call fail until the
    // handlers are reset below.
    mockServer.use(fault('post', RECORD, 'failed'));
    const { user, requests, router } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    await user.click(sheet.getByRole('button', { name: 'Camera' }));
    await user.click(await screen.findByRole('button', { name: 'Start' }));
    await user.click(await screen.findByRole('button', { name: 'Stop' }));
    await screen.findByText('Video saved successfully!');
    const recorded = document.querySelector('.response-preview video')?.getAttribute('src');
    await user.type(sheet.getByPlaceholderText('title'), 'Take two');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Failed to save Contest Response')).toBeInTheDocument();
    // After the failure the same clip must still be in the preview, or the user would have to
    // record again.
    expect(document.querySelector('.response-preview video')).toHaveAttribute('src', recorded!);

    // Dropping the fault lets the second Submit reach the default handler, which accepts the
    // record.
    mockServer.resetHandlers();
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/6'));
    const records = requests.filter((r) => r.path === RECORD);
    // Two record calls with one address show that the retry reused the first recording.
    expect(records.map((r) => (r.body as { media_url: string }).media_url)).toEqual([recorded, recorded]);
    expect(requests.filter((r) => r.path === SIGNED)).toHaveLength(0);
  });

  it('on Android "Camera" takes no tap while a submit runs', async () => {
    setPlatform('android');
    // The promise callback assigns this synchronously, which TypeScript cannot see, hence the
    // definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    mockServer.use(
      http.post(`${API}${RECORD}`, async () => {
        // The request hangs here until the test calls release. Returning undefined afterwards
        // makes msw pass it on to the next matching handler, which gives the normal answer.
        await held;
        return undefined;
      }),
    );
    const { user } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    const camera = sheet.getByRole('button', { name: 'Camera' });
    await user.click(camera);
    await user.click(await screen.findByRole('button', { name: 'Start' }));
    await user.click(await screen.findByRole('button', { name: 'Stop' }));
    await screen.findByText('Video saved successfully!');
    await user.type(sheet.getByPlaceholderText('title'), 'Busy');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    // The check has to come before release, while the submit is still held open.
    await waitFor(() => expect(camera).toBeDisabled());
    release();
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
  });

  it('on Android with nothing chosen, Submit refuses', async () => {
    setPlatform('android');
    const { user } = await openUploadScreen(videoContest());
    const sheet = await openSheet(user, 'video');
    await user.type(sheet.getByPlaceholderText('title'), 'Nothing');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Upload Valid File')).toBeInTheDocument();
    // The refusal leaves the sheet open, with its status line still saying that nothing is
    // selected.
    expect(within(screen.getByRole('dialog', { name: 'Upload video' })).getByText('No file selected')).toBeVisible();
  });
});
