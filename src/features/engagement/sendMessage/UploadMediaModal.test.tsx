/*
 * Drives the upload dialog inside the whole send-message screen, with a mock server answering both
 * the request for a signed address and the storage PUT. A test goes to the media step, opens the
 * dialog for one media type and picks a file through the gallery input; most then press Confirm
 * Upload and read the outcome from the screen and the recorded requests. A video must be reported
 * by the player before it can be confirmed, so tests that upload one call `playerReports` first.
 * Handlers added with `mockServer.use` take precedence over the standing ones, so each must be in
 * place before the request it should answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { fault } from '../../../../mock-api/faults';
import { storedObjectAt } from '../../../../mock-api/handlers/uploadHandlers';
import { mockServer } from '../../../testing/mockServer';
import { CLOSE_AFTER_UPLOAD_MS, sendMessageTexts as texts, uploadedText } from './sendMessageTexts';
import {
  openSendMessage,
  openUpload,
  playerReports,
  standInObjectUrls,
  toMediaStep,
} from '../../../testing/sendMessageTestSteps';
import { sendableFile, sizedFile } from '../../../testing/testFiles';

/**
 * Used both to find recorded requests by `path` and to aim `fault`, so assertions and forced
 * failures stay on the same endpoint.
 */
const SIGNED = 'wall/wallmessage/getsigneduploadurl';

beforeEach(standInObjectUrls);

async function atMediaStep() {
  const app = await openSendMessage();
  await toMediaStep(app.user);
  return app;
}

/** Storage that takes the PUT and never answers, until the test lets it. */
function hangingStorage() {
  // A promise runs its executor at once, so `arrived` is set before any request can reach the
  // handler. The `!` is there because TypeScript can't see that.
  let arrived!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  mockServer.use(
    http.put('*/storage/*', async () => {
      // Signals before the endless wait, so a test can tell that the PUT has started and not
      // merely that Confirm Upload was pressed.
      arrived();
      await new Promise(() => undefined);
      return new HttpResponse(null, { status: 200 });
    }),
  );
  // Handed back without awaiting it: the caller still has to start the upload, and waiting here
  // would never end.
  return reached;
}

describe('UploadMediaModal', () => {
  // The type is also the prefix of the input's id: `pdf` gives `pdf-gallery-file`.
  it.each([
    ['pdf', '.pdf'],
    ['image', 'image/*'],
    ['video', 'video/*'],
    ['audio', 'audio/*'],
  ])('for %s offers only %s files from the gallery', async (type, accept) => {
    const { user } = await atMediaStep();
    const dialog = await openUpload(user, type);
    const input = dialog.getByLabelText(texts.gallery);
    expect(input).toHaveAttribute('accept', accept);
    expect(input).toHaveAttribute('id', `${type}-gallery-file`);
    expect(dialog.getByTestId('upload-status')).toHaveTextContent(texts.noFileSelected);
  });

  it.each([
    ['audio', 'talk.m4a', 'audio/mp4', 'Uploaded file: 1:15 min and 1.2 MB'],
    ['pdf', 'brief.pdf', 'application/pdf', '1.2 MB'],
  ])('for %s states what the picked file holds', async (type, name, mime, status) => {
    const { user } = await atMediaStep();
    const dialog = await openUpload(user, type);
    // A megabyte counts as 1024 × 1024 bytes: this size reads as 1.2 MB, where a million bytes to
    // the megabyte would give about 1.3.
    await user.upload(dialog.getByLabelText(texts.gallery), sizedFile(name, mime, 1.2 * 1024 * 1024));
    // 75.4 seconds are one minute and 15.4 seconds, shown as 1:15. A PDF has no player to report a
    // length, so its status is the size alone and its name is checked instead.
    if (type !== 'pdf') playerReports(dialog, 75.4);
    expect(dialog.getByTestId('upload-status')).toHaveTextContent(status, { normalizeWhitespace: true });
    if (type === 'pdf') expect(dialog.getByText(name)).toBeInTheDocument();
  });

  it('takes a video only once the player has read it, and removing it frees the Gallery button', async () => {
    const { user, requests } = await atMediaStep();
    const dialog = await openUpload(user, 'video');
    const input = dialog.getByLabelText(texts.gallery);
    await user.upload(input, sendableFile('clip.mp4', 'video/mp4'));
    // The dialog holds one file at a time, so picking is off until the held file is removed.
    expect(input).toBeDisabled();
    // Pressed on purpose before `playerReports`: the video is still unread, so it is refused, and
    // the empty request list shows that this happens before any signed address is asked for.
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    expect(await screen.findByText(texts.invalidFile)).toBeInTheDocument();
    expect(requests.filter((r) => r.path === SIGNED)).toHaveLength(0);

    await user.click(dialog.getByRole('button', { name: texts.removeFile }));
    expect(input).toBeEnabled();
    expect(document.querySelector('video')).toBeNull();
    // An object URL keeps its file in memory until it is revoked or the page goes, so removing the
    // file has to release it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/media-1');
  });

  it('hands the stored address on at once and closes 500 ms later', async () => {
    const { user, requests } = await atMediaStep();
    const dialog = await openUpload(user, 'video');
    const file = sendableFile('clip.final.MP4', 'video/mp4');
    await user.upload(dialog.getByLabelText(texts.gallery), file);
    playerReports(dialog, 12);

    // Only these two timers are faked, and only after the file is picked. `setImmediate` stays
    // real for the loop below, and the click goes through `fireEvent` because `userEvent` may
    // itself wait on `setTimeout`, which now stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    // The transfer's own short timers run a millisecond at a time until the address arrives.
    while (!screen.queryByText(uploadedText('video'))) {
      await act(() => vi.advanceTimersByTimeAsync(1));
      // Gives the mock server a real turn of the event loop, which the fake clock can't provide.
      // Steps of 1 ms keep the clock from running far into the closing delay before the loop
      // notices the address.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(dialog.getByText('100%')).toBeInTheDocument();
    // 500 − 10 = 490 ms: the dialog must still be open here, and the next 10 ms complete the
    // delay.
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_UPLOAD_MS - 10));
    const shown = screen.getByRole('dialog', { name: 'Upload video' });
    expect(shown).toHaveClass('show');
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Losing `show` marks the start of the fade-out; the element itself is removed later, so it is
    // held in `shown` rather than looked up again.
    expect(shown).not.toHaveClass('show');
    // The fade-out's own timer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The extension is what follows the last dot, in its original case: `clip.final.MP4` gives
    // `MP4`, not `final.MP4` or `mp4`.
    expect(requests.find((r) => r.path === SIGNED)?.body).toEqual({ fileextention: 'MP4', modulename: 'wallmessage' });
    const put = requests.find((r) => r.method === 'PUT')!;
    // Comparing byte for byte shows that the PUT body is the bare file, with no form wrapping
    // around it.
    expect(storedObjectAt(`http://127.0.0.1${put.path}`)?.bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
  });

  // The first two cases fail before there is an address to PUT to, the third at storage itself;
  // all three must end in the same message.
  it.each([
    ['the signed address fails outright', () => fault('post', SIGNED, 'http500')],
    ['the signed address answer has none', () => fault('post', SIGNED, 'failed')],
    ['storage refuses the PUT', () => http.put('*/storage/*', () => new HttpResponse(null, { status: 500 }))],
  ])('says so when %s, and can be tried again', async (_case, handler) => {
    const { user } = await atMediaStep();
    const dialog = await openUpload(user, 'image');
    await user.upload(dialog.getByLabelText(texts.gallery), sendableFile('poster.png', 'image/png'));
    mockServer.use(handler());
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    expect(await screen.findByText(texts.uploadFailed)).toBeInTheDocument();
    // The button is looked up afresh and must be enabled: the picked file is kept, so the retry
    // below needs no second pick.
    expect(await dialog.findByRole('button', { name: texts.confirmUpload })).toBeEnabled();
    expect(screen.queryByText(uploadedText('image'))).toBeNull();

    // Drops the failing handler and leaves the standing ones, so the same click now succeeds.
    mockServer.resetHandlers();
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    expect(await screen.findByText(uploadedText('image'))).toBeInTheDocument();
  });

  it('Back during an upload aborts it and drops the media held before', async () => {
    const { user } = await atMediaStep();
    let dialog = await openUpload(user, 'image');
    await user.upload(dialog.getByLabelText(texts.gallery), sendableFile('poster.png', 'image/png'));
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    await screen.findByText(uploadedText('image'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Set only after the image has been stored, since that first upload needs storage that
    // answers.
    const reached = hangingStorage();
    dialog = await openUpload(user, 'pdf');
    await user.upload(dialog.getByLabelText(texts.gallery), sendableFile('brief.pdf', 'application/pdf'));
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    // Back has to be pressed while the PUT is under way; any earlier and the test would cancel a
    // different stage.
    await act(() => reached);
    await user.click(dialog.getByRole('button', { name: texts.back }));
    expect(await screen.findByText(texts.uploadCancelled)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(uploadedText('image'))).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Submitting proves that the held image address is really gone, not just the line that
    // announced it.
    await user.click(screen.getByRole('button', { name: texts.submit }));
    expect(await screen.findByText(texts.mediaNotSelected)).toBeInTheDocument();
  });

  it('closed by its header during an upload, still hands the address on', async () => {
    const { user } = await atMediaStep();
    const dialog = await openUpload(user, 'pdf');
    await user.upload(dialog.getByLabelText(texts.gallery), sendableFile('brief.pdf', 'application/pdf'));
    await user.click(dialog.getByRole('button', { name: texts.confirmUpload }));
    // Unlike Back, the header's Close does not cancel: the address must still reach the screen
    // although the dialog, and the form in it, are gone.
    await user.click(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText(uploadedText('pdf'))).toBeInTheDocument();
    expect(screen.queryByText(texts.uploadCancelled)).toBeNull();
  });
});
