/*
 * Drives the camera dialog through whole openings on a fake clock, with the contest service spied
 * on and the RTC client, volumes and preferences replaced by fakes. setup renders the dialog
 * inside a small form and returns the spies together with what the form received; flush, seconds
 * and tap then move promises and time on, and the assertions read the toasts, the saved recordings
 * and the close count. setup has to run before these helpers, because it installs the fake clock
 * and the service spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { showToast } from '../../../components/toast/showToast';
import { RtcClientProvider } from '../../../native/RtcClientContext';
import type { ApiAnswer } from '../../../services/apiTypes';
import { contestService } from '../../../services/contests/contestService';
import type { StoppedRecording } from '../../../services/contests/schemas';
import type { Wire } from '../../../testing/fixtures';
import { fakePreferences, fakeRtc, fakeState, fakeVolumes } from '../../../testing/nativeFakes';
import { KEPT_LEVELS_KEY } from './callVolumes';
import { CameraRecordingModal, type CameraRecording } from './CameraRecordingModal';
import type { Limit } from './responseMediaRules';
import { useCounter } from './useCounter';

vi.mock('../../../components/toast/showToast', () => ({ showToast: vi.fn() }));

const TOKEN = 'ch.secret-channel-token';
const CALL = { id: 'rec-1', app_id: 'app-1', channel: 'contest-6-101', token: TOKEN };

/**
 * The HTTP status stays 200 and only the status inside the body varies, since that one separates
 * success from refusal. The cast lets a test pass data the type would reject.
 */
function answer<T>(status: string, data: Wire<T>): ApiAnswer<T> {
  return { status: 200, data: { status, message: '', data, statusCode: 200 } } as unknown as ApiAnswer<T>;
}

/** A promise the test settles when it wants to. */
function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

let mounted: { unmount: () => void } | null = null;

// The volume runs of a dialog that goes away finish after it: let them land before the fakes are reset.
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  await flush();
});

function toasts() {
  return vi.mocked(showToast).mock.calls;
}

/** The dialog inside the video form's place: the form's counter, opened by the test, hidden on close. */
function setup({ limit = 'NA' as Limit, setUp = Promise.resolve(answer('success', { call_details: CALL })) } = {}) {
  // The fake clock comes before render, so that the timers the dialog and the counter create are
  // ones the test can advance.
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
  const initialize = vi.spyOn(contestService, 'initializeCallAndGetDetails').mockReturnValue(setUp);
  const start = vi.spyOn(contestService, 'startVideoRecording').mockResolvedValue(answer('success', {}));
  const stop = vi
    .spyOn(contestService, 'stopVideoRecording')
    .mockResolvedValue(answer('success', { video_url: 'https://media.example.test/take-1.mp4' }));
  const saved: CameraRecording[] = [];
  let closes = 0;
  function Form() {
    const [show, setShow] = useState(true);
    const counter = useCounter(0, true);
    return (
      <>
        <button type="button" onClick={() => setShow(true)}>
          Open camera
        </button>
        <CameraRecordingModal
          show={show}
          handleClose={() => {
            closes++;
            // Only show changes on close; the dialog stays mounted, so a second opening reuses the
            // same component with its refs.
            setShow(false);
          }}
          contestId={6}
          videoDurationLimit={limit}
          {...counter}
          handleSaveCameraRecording={(made) => saved.push(made)}
        />
      </>
    );
  }
  const view = render(
    <RtcClientProvider client={fakeRtc}>
      <Form />
    </RtcClientProvider>,
  );
  mounted = view;
  // closes is a number that goes on changing, so a function is returned: a plain copy would stay
  // at 0.
  return { ...view, initialize, start, stop, saved, closes: () => closes };
}

async function flush() {
  // Advancing by 0 ms moves the clock no further, yet it lets settled promises run their
  // follow-ups, and act applies the state changes they cause before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

async function seconds(n: number) {
  // One act per second lets React render and run its effects between the steps, as it would on a
  // real clock; a single jump of 60 s would do that only at its end.
  for (let i = 0; i < n; i++) await act(() => vi.advanceTimersByTimeAsync(1000));
}

async function tap(name: string) {
  // A missing or doubled button fails at this lookup. The flush afterwards settles the mocked
  // answers, so the outcome of the tap is ready to assert.
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
}

describe('CameraRecordingModal', () => {
  it('joins the channel with the call details and shows the tile once connected', async () => {
    const { initialize } = setup({
      setUp: Promise.resolve(answer('success', { call_details: { ...CALL, token: '' } })),
    });
    await flush();
    expect(initialize).toHaveBeenCalledWith(6);
    expect(fakeRtc.join).toHaveBeenCalledWith({ appId: 'app-1', channel: 'contest-6-101', token: null });
    expect(screen.getByText('You')).toBeInTheDocument();
    expect(screen.getByTestId('camera-timer')).toHaveTextContent('0s');
    const tracks = await fakeRtc.publishLocalTracks.mock.results[0]?.value;
    expect(tracks.playVideo).toHaveBeenCalledWith(screen.getByTestId('camera-tile'));
    // Only its own controls close it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('You')).toBeInTheDocument();
  });

  it('starts the idle timer when the set-up answer arrives, and closes 400 ms after its toast', async () => {
    const setUp = later<ApiAnswer<{ call_details: typeof CALL }>>();
    const view = setup({ setUp: setUp.promise });
    expect(screen.getByText('Initializing...Please wait!!')).toBeInTheDocument();
    // Forty seconds pass the 30 s idle limit while the answer is still out: the missing toast
    // proves that the idle time does not start with the opening.
    await seconds(40);
    expect(toasts()).toEqual([]);
    await act(async () => setUp.settle(answer('success', { call_details: CALL })));
    // 29 s stay one short of the limit and the next second reaches it; 399 ms and 1 ms bracket the
    // closing delay in the same way.
    await seconds(29);
    expect(toasts()).toEqual([]);
    await seconds(1);
    expect(toasts()).toEqual([['Your are idle for more than 30s! Closing Camera option', 'error']]);
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(view.closes()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.closes()).toBe(1);
    expect(fakeRtc.leave).toHaveBeenCalled();
  });

  it('a tap on Start cancels the idle timer for the rest of the opening', async () => {
    const view = setup();
    await flush();
    await seconds(10);
    await tap('Start');
    await seconds(60);
    expect(toasts()).toEqual([]);
    expect(view.closes()).toBe(0);
    // Up to 60 the timer shows plain seconds; 61 s is one minute and one second and turns into
    // 1:01m.
    expect(screen.getByTestId('camera-timer')).toHaveTextContent('60s');
    await seconds(1);
    expect(screen.getByTestId('camera-timer')).toHaveTextContent('1:01m');
  });

  it('with a limit of 120 s stops itself after 115 s and hands the video up', async () => {
    const view = setup({ limit: 120 });
    await flush();
    await tap('Start');
    // The automatic stop comes 5 s before the limit: 120 - 5 = 115, so there is nothing at 114 s
    // and the stop follows one second later.
    await seconds(114);
    expect(view.stop).not.toHaveBeenCalled();
    await seconds(1);
    expect(toasts()).toEqual([
      ['Recording stopped', 'info'],
      ['Processing a video', 'info'],
      ['Video saved successfully!', 'success'],
    ]);
    expect(view.stop).toHaveBeenCalledWith('rec-1');
    expect(view.saved).toEqual([{ url: 'https://media.example.test/take-1.mp4' }]);
    expect(view.closes()).toBe(1);
  });

  it('without a limit records until Stop', async () => {
    const view = setup();
    await flush();
    await tap('Start');
    await seconds(600);
    expect(view.stop).not.toHaveBeenCalled();
    await tap('Stop');
    expect(view.saved).toHaveLength(1);
  });

  it.each([
    ['no video address', { video_url: undefined }],
    ['an address that is no web address', { video_url: 'javascript:alert(1)' }],
  ])('a stop answer with %s records nothing', async (_, data) => {
    const view = setup();
    // Replaces just the next stop answer. Either value leaves the dialog without a usable url, so
    // it shows the failure toast and closes without saving, although the answer itself says
    // success.
    view.stop.mockResolvedValueOnce(answer<StoppedRecording>('success', data));
    await flush();
    await tap('Start');
    await tap('Stop');
    expect(toasts()).toContainEqual(['Failed to record a video!', 'error']);
    expect(toasts()).not.toContainEqual(['Video saved successfully!', 'success']);
    expect(view.saved).toEqual([]);
    expect(view.closes()).toBe(1);
  });

  it.each([
    [
      'answered "failed"',
      (start: ReturnType<typeof setup>['start']) => start.mockResolvedValueOnce(answer('failed', {})),
    ],
    ['failing outright', (start: ReturnType<typeof setup>['start']) => start.mockRejectedValueOnce(new Error('down'))],
    [
      'answered with another status',
      (start: ReturnType<typeof setup>['start']) => start.mockResolvedValueOnce(answer('pending', {})),
    ],
  ])('a start %s says so and closes', async (_, refuse) => {
    const view = setup();
    // The table holds functions, not spies, because start exists only once setup has run; the
    // override must be in place before the tap sends the request.
    refuse(view.start);
    await flush();
    await tap('Start');
    expect(toasts()).toEqual([['Unable to start recording!', 'error']]);
    expect(view.closes()).toBe(1);
  });

  function phoneLevels() {
    // Stream types 0 to 8 answer with type + 2, so type 3 gives 5 and type 8 gives 10. Type 4
    // throws, which makes the 10 at index 4 of HAD the fallback, while the last 10 is a level
    // really read.
    fakeVolumes.getVolumeLevel.mockImplementation(async (type: number) => {
      if (type === 4) throw new Error('not readable');
      return type + 2;
    });
    fakeVolumes.setVolumeLevel.mockResolvedValue(undefined);
  }
  // What the phone had, with 10 for the level that could not be read.
  const HAD = [2, 3, 4, 5, 10, 7, 8, 9, 10];

  it.each<[string, (view: ReturnType<typeof setup>) => Promise<void>]>([
    ['it goes away', async (view) => view.unmount()],
    ['its close button is tapped', () => tap('Close')],
    ['the page is hidden', async () => void window.dispatchEvent(new Event('pagehide'))],
  ])('keeps the levels before it lowers them and gives them back when %s', async (_, leave) => {
    phoneLevels();
    const view = setup();
    await flush();
    // This is the live call list of the mock, so it goes on growing: the slice from 9 further down
    // holds what came after the nine lowering calls.
    const sets = fakeVolumes.setVolumeLevel.mock.calls;
    expect(sets).toHaveLength(9);
    expect(sets.every(([, level]) => level === 1)).toBe(true);
    // Kept before the first stream went down, so that a reload cannot lose them.
    expect(fakePreferences.set).toHaveBeenCalledWith(KEPT_LEVELS_KEY, JSON.stringify(HAD));
    // invocationCallOrder counts across all mocks, which makes the two numbers comparable: the
    // preference was written before the first stream changed.
    expect(fakePreferences.set.mock.invocationCallOrder[0]).toBeLessThan(
      fakeVolumes.setVolumeLevel.mock.invocationCallOrder[0]!,
    );
    await act(() => leave(view));
    await flush();
    expect(sets.slice(9)).toEqual(HAD.map((level, type) => [type, level]));
    expect(fakeState.preferences.has(KEPT_LEVELS_KEY)).toBe(false);
  });

  it('lowers again on Start without overwriting the kept levels', async () => {
    phoneLevels();
    const view = setup();
    await flush();
    await tap('Start');
    // Nine calls from the opening and nine from Start make 18. A second write of the preference at
    // Start would have stored the lowered 1s as the phone's own levels.
    expect(fakeVolumes.setVolumeLevel.mock.calls).toHaveLength(18);
    expect(fakePreferences.set).toHaveBeenCalledTimes(1);
    view.unmount();
    await flush();
    expect(fakeVolumes.setVolumeLevel.mock.calls.slice(18)).toEqual(HAD.map((level, type) => [type, level]));
    expect(fakeRtc.leave).toHaveBeenCalled();
  });

  it('a publish that fails closes the dialog and leaves the channel', async () => {
    fakeRtc.publishLocalTracks.mockRejectedValueOnce(new Error('no camera'));
    const view = setup();
    await flush();
    expect(toasts()).toEqual([['Failed to connect to camera!', 'error']]);
    expect(view.closes()).toBe(1);
    expect(fakeRtc.leave).toHaveBeenCalled();
  });

  it('a second opening starts from the initialising card and asks for new call details', async () => {
    const view = setup();
    await flush();
    await tap('Close');
    expect(view.closes()).toBe(1);
    const second = later<ApiAnswer<{ call_details: typeof CALL }>>();
    // Has to be in place before Open camera is tapped, as an opening asks for its call details
    // straight away; the held promise keeps the initialising card on screen.
    view.initialize.mockReturnValueOnce(second.promise);
    await tap('Open camera');
    expect(screen.getByText('Initializing...Please wait!!')).toBeInTheDocument();
    expect(view.initialize).toHaveBeenCalledTimes(2);
    await act(async () => second.settle(answer('success', { call_details: { ...CALL, id: 'rec-2' } })));
    await flush();
    await tap('Start');
    expect(view.start).toHaveBeenLastCalledWith('rec-2');
  });

  it('a set-up refused shows its toast and touches no volume', async () => {
    fakeVolumes.setVolumeLevel.mockResolvedValue(undefined);
    const view = setup({ setUp: Promise.resolve(answer('failed', { call_details: CALL })) });
    await flush();
    expect(toasts()).toEqual([['Failed to connect to camera!', 'error']]);
    expect(view.closes()).toBe(1);
    expect(fakeRtc.join).not.toHaveBeenCalled();
    expect(fakeVolumes.setVolumeLevel).not.toHaveBeenCalled();
  });

  it('a channel that cannot be joined closes the dialog, and its details reach no log line', async () => {
    const lines: string[] = [];
    for (const kind of ['log', 'info', 'warn', 'error'] as const) {
      // String turns an Error into its name and message, so a logged join failure would bring the
      // channel and the token into lines.
      vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
    }
    fakeRtc.join.mockRejectedValueOnce(new Error(`join refused for ${CALL.channel} with ${TOKEN}`));
    const view = setup();
    await flush();
    expect(toasts()).toEqual([['Failed to connect to camera!', 'error']]);
    expect(view.closes()).toBe(1);
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines.join('\n')).not.toContain(CALL.channel);
  });
});
