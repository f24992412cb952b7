/*
 * Checks voice recording at two levels. The first group draws the dialog alone with the real
 * counter and fake timers, to pin the time line and a refused start. The second drives the whole
 * upload screen with a fake recorder: permission, file type, length limit, failed starts and
 * stops, leaving while recording, and replacing a file. Answers queued with the Once mocks serve a
 * single call and must be queued before the step that uses them; later calls get the fake's usual
 * answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeVoiceRecorder } from '../../../testing/nativeFakes';
import { AudioRecordingModal } from './AudioRecordingModal';
import {
  contestItem,
  openSheet,
  openUploadScreen,
  playerReports,
  standInObjectUrls,
  statusOf,
} from '../../../testing/responseTestSteps';
import { useCounter } from './useCounter';

/** The dialog as the audio form holds it, with the form's counter. */
function Recorder({ onStart = async () => true }: { onStart?: () => Promise<boolean> }) {
  // The real hook supplies the count and its controls, so these tests cover the dialog and the
  // counter working together.
  const { counter, handleStart, handlePause } = useCounter(0, true);
  return (
    <AudioRecordingModal
      show
      handleClose={() => undefined}
      onRecordingStart={onStart}
      onRecordingStop={async () => undefined}
      counter={counter}
      handleStart={handleStart}
      handlePause={handlePause}
    />
  );
}

/** Lets the counter's ticks land one second at a time, as React draws between them. */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) await act(() => vi.advanceTimersByTimeAsync(1000));
}

/**
 * Passing limits replaces both values, so a caller has to give size and audio together.
 */
const audioContest = (limits = { size: 10, audio: 60 }) =>
  contestItem({ id: 6, title: 'Joint care', response_types: ['audio'], response_sources: ['mic'], limits });

/**
 * Leaving out the limits passes undefined on, which makes audioContest use its own default of 60
 * for audio. The sheet and the dialog come back as separate query scopes, because each has buttons
 * of its own.
 */
async function openRecorder(limits?: { size: number; audio: number }) {
  const app = await openUploadScreen(audioContest(limits));
  const sheet = await openSheet(app.user, 'audio');
  await app.user.click(sheet.getByRole('button', { name: 'Record' }));
  const dialog = within(await screen.findByRole('dialog', { name: 'Start recording audio' }));
  return { ...app, sheet, dialog };
}

describe('AudioRecordingModal', () => {
  // The two rows sit on either side of the change of format: 60 still reads as seconds, and 61 is
  // the first to read as minutes and seconds.
  it.each([
    [60, 'Time: 60s'],
    [61, 'Time: 1:01m'],
  ])('after %i s the time line reads "%s"', async (seconds, text) => {
    // Has to come before the click that starts the count, so that the counter's timer is a fake
    // one that tick can advance.
    vi.useFakeTimers();
    render(<Recorder />);
    // The async act also lets the promise returned by onRecordingStart settle before the time
    // moves on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start Recording' })));
    await tick(seconds);
    expect(screen.getByTestId('recording-time')).toHaveTextContent(text);
    expect(document.querySelectorAll('.waves-container .waves-bar')).toHaveLength(14);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('a start the recorder refuses brings back the not-recording look and stops the count', async () => {
    vi.useFakeTimers();
    // Filled in when the dialog calls onStart, so it can be used only after the click on Start
    // Recording. Until then the start stays undecided.
    let refuse!: (started: boolean) => void;
    render(<Recorder onStart={() => new Promise((resolve) => (refuse = resolve))} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start Recording' })));
    // The recording look appears at once, before the recorder has answered.
    expect(screen.getByRole('button', { name: 'Stop Recording' })).toBeInTheDocument();
    // Two seconds are counted while the answer is pending. After the refusal another five pass,
    // and the time line still reads 2s, which proves that the counter stopped rather than just the
    // look changing.
    await tick(2);
    await act(async () => refuse(false));
    expect(screen.getByRole('button', { name: 'Start Recording' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    await tick(5);
    expect(screen.getByTestId('recording-time')).toHaveTextContent('Time: 2s');
  });
});

/**
 * Shared because the rows of the leave test are built before any app exists; the row that unmounts
 * reads this when it runs. It is cleared after each test so that no row can reach an earlier app.
 */
let mounted: { unmount: () => void } | null = null;
afterEach(() => {
  mounted = null;
});

describe('voice recording in the audio form', () => {
  it('opens only once the device can record and has the permission', async () => {
    // The first press finds no permission and asks for it, and the dialog stays closed.
    fakeVoiceRecorder.hasAudioRecordingPermission.mockResolvedValueOnce(false);
    const { user } = await openUploadScreen(audioContest());
    const sheet = await openSheet(user, 'audio');
    await user.click(sheet.getByRole('button', { name: 'Record' }));
    await waitFor(() => expect(fakeVoiceRecorder.requestAudioRecordingPermission).toHaveBeenCalled());
    expect(screen.queryByRole('dialog', { name: 'Start recording audio' })).toBeNull();
    // The second press fails on the device check, which comes before the permission check:
    // hasAudioRecordingPermission still counts one call, the one from the first press. The third
    // press meets the fake's usual answers and opens the dialog.
    fakeVoiceRecorder.canDeviceVoiceRecord.mockResolvedValueOnce(false);
    await user.click(sheet.getByRole('button', { name: 'Record' }));
    expect(fakeVoiceRecorder.hasAudioRecordingPermission).toHaveBeenCalledTimes(1);
    await user.click(sheet.getByRole('button', { name: 'Record' }));
    expect(await screen.findByRole('dialog', { name: 'Start recording audio' })).toBeInTheDocument();
  });

  it.each([
    ['audio/webm;codecs=opus', 'audio/webm', 'webm'],
    ['audio/aac', 'audio/aac', 'aac'],
  ])('a recording typed %s plays as %s and is sent as .%s', async (recorded, played, extension) => {
    const urls = standInObjectUrls();
    // 1.5 s counts as 2 s: halves round up.
    fakeVoiceRecorder.stopRecording.mockResolvedValueOnce({
      recordDataBase64: btoa('a'.repeat(3000)),
      msDuration: 1500,
      mimeType: recorded,
    });
    const { user, sheet, dialog, requests, router } = await openRecorder();
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    await user.click(dialog.getByRole('button', { name: 'Stop Recording' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Start recording audio' })).toBeNull());
    await waitFor(() => expect(urls.create).toHaveBeenCalled());
    // The codec parameter is cut off, so 'audio/webm;codecs=opus' gives a blob of type
    // 'audio/webm'.
    expect((urls.create.mock.calls[0]?.[0] as Blob).type).toBe(played);
    // The player's own length never replaces the recorder's.
    playerReports(40);
    // The base64 text decodes to 3000 bytes, and 3000 / 1024 is 2.93 KB. The 1500 ms round up to
    // 0:02, although the player has just reported 40 s.
    expect(statusOf(sheet)).toHaveTextContent('"Uploaded file: " 0:02 min and 2.93 KB', { normalizeWhitespace: true });
    await user.type(sheet.getByPlaceholderText('title'), 'Steps');
    await user.click(sheet.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Contest Response Saved')).toBeInTheDocument();
    const signed = requests.find((r) => r.path === 'wall/wallmessage/getsigneduploadurl');
    expect(signed?.body).toMatchObject({ fileextention: extension, modulename: 'detailing' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/contests/6'));
  });

  it.each([
    [60_000, false],
    [61_000, true],
  ])('with an audio limit of 60 s, a recording of %i ms over the limit: %s', async (msDuration, over) => {
    // The limit itself is allowed: 60,000 ms is 60 s and passes, while 61,000 ms is 61 s and is
    // refused as 1:01.
    standInObjectUrls();
    fakeVoiceRecorder.stopRecording.mockResolvedValueOnce({
      recordDataBase64: 'AAAA',
      msDuration,
      mimeType: 'audio/aac',
    });
    const { user, sheet, dialog } = await openRecorder();
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    await user.click(dialog.getByRole('button', { name: 'Stop Recording' }));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Remove file' })).toBeInTheDocument());
    // The player claims one second, which would be within the limit in both rows, so the second
    // row passes only if the recorder's length is the one compared.
    playerReports(1);
    expect(statusOf(sheet)).toHaveTextContent(over ? 'Upload limit exceeds 1:01 min' : '"Uploaded file: " 1:00 min');
  });

  it.each([
    ['throws', () => fakeVoiceRecorder.startRecording.mockRejectedValueOnce(new Error('busy'))],
    ['answers { value: false }', () => fakeVoiceRecorder.startRecording.mockResolvedValueOnce(false)],
  ])('a start that %s says so and leaves the dialog ready to try again', async (_, refuse) => {
    // Queued before the dialog opens and used up by the press on Start Recording. A rejected
    // promise and a plain false have to end in the same message.
    refuse();
    const { user, dialog } = await openRecorder();
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    expect(await screen.findByText('Unable to start recording!')).toBeInTheDocument();
    expect(dialog.getByRole('button', { name: 'Start Recording' })).toBeInTheDocument();
  });

  it('stops a recording an earlier page left running before it starts', async () => {
    fakeVoiceRecorder.isRecording.mockResolvedValueOnce(true);
    const { user, dialog } = await openRecorder();
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    expect(await dialog.findByRole('button', { name: 'Stop Recording' })).toBeInTheDocument();
    // The call order numbers are shared by all mocks, so those of two different functions can be
    // compared.
    expect(fakeVoiceRecorder.stopRecording.mock.invocationCallOrder[0]).toBeLessThan(
      fakeVoiceRecorder.startRecording.mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    [
      'the sheet closes',
      async (sheet: Awaited<ReturnType<typeof openRecorder>>['sheet']) => {
        fireEvent.click(sheet.getByRole('button', { name: 'Close' }));
      },
    ],
    [
      'the screen goes',
      async () => {
        // Read when the step runs, not when the table is built, so it finds the app that the test
        // has stored by then.
        mounted?.unmount();
      },
    ],
    [
      'the page is hidden',
      async () => {
        window.dispatchEvent(new Event('pagehide'));
      },
    ],
  ])('stops a running recording when %s, once', async (_, leave) => {
    const app = await openRecorder();
    mounted = app;
    await app.user.click(app.dialog.getByRole('button', { name: 'Start Recording' }));
    await app.dialog.findByRole('button', { name: 'Stop Recording' });
    // Shows that the start itself stopped nothing, so the single call counted below comes from
    // leaving.
    expect(fakeVoiceRecorder.stopRecording).not.toHaveBeenCalled();
    await act(() => leave(app.sheet));
    await waitFor(() => expect(fakeVoiceRecorder.stopRecording).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['nothing', () => fakeVoiceRecorder.stopRecording.mockRejectedValueOnce(new Error('no recording'))],
    [
      'an empty recording',
      () =>
        fakeVoiceRecorder.stopRecording.mockResolvedValueOnce({ recordDataBase64: '', msDuration: 0, mimeType: '' }),
    ],
  ])('a stop that brings %s says so and keeps the form as it was', async (_, stop) => {
    standInObjectUrls();
    // Queued ahead of the press on Stop Recording. One row rejects and the other returns an empty
    // recording with zero length; both count as a failed recording, and neither puts a file in the
    // form.
    stop();
    const { user, sheet, dialog } = await openRecorder();
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    await user.click(dialog.getByRole('button', { name: 'Stop Recording' }));
    expect(await screen.findByText('Failed to record an audio!')).toBeInTheDocument();
    expect(statusOf(sheet)).toHaveTextContent('No file selected');
  });

  it('a new recording replaces a picked file and frees its address', async () => {
    const urls = standInObjectUrls();
    const { user } = await openUploadScreen(audioContest());
    const sheet = await openSheet(user, 'audio');
    await user.upload(sheet.getByLabelText('Gallery'), new File(['abc'], 'talk.m4a', { type: 'audio/mp4' }));
    // With a file chosen the gallery input is locked, yet Record still works, and that is the path
    // by which the file gets replaced.
    expect(sheet.getByLabelText('Gallery')).toBeDisabled();
    await user.click(sheet.getByRole('button', { name: 'Record' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Start recording audio' }));
    await user.click(dialog.getByRole('button', { name: 'Start Recording' }));
    await user.click(dialog.getByRole('button', { name: 'Stop Recording' }));
    // The picked file was given the first address and the recording gets the second. Releasing the
    // first matters because an object URL keeps its blob in memory until it is revoked or the page
    // goes away.
    await waitFor(() => expect(urls.revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/response-1'));
    expect(document.querySelector('.response-preview audio')).toHaveAttribute(
      'src',
      'blob:http://127.0.0.1/response-2',
    );
    playerReports(3);
    expect(statusOf(sheet)).toHaveTextContent('3 B');
  });
});
