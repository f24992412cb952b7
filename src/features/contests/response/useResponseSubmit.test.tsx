/*
 * Drives the submit hook from inside a small modal and a memory router, with the network answered
 * by the mock API and its storage. A test first installs any fault it needs, mounts the form
 * through `setup`, starts recording requests and submits. It then compares what the submit left
 * behind: the requests in order, the toasts, the rows in the mock database and the route. The
 * first suite covers whole-file uploads, the second covers videos sent in parts, including
 * cancelling, retrying and forms that go away while their upload runs.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { db } from '../../../../mock-api/db';
import { fault, recordAnswerLost, shortPartList, storageFault } from '../../../../mock-api/faults';
import { storedObjectAt } from '../../../../mock-api/handlers/uploadHandlers';
import { showToast } from '../../../components/toast/showToast';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { signIn } from '../../../testing/renderApp';
import { UPLOAD_PART_SIZE } from './contestResponseUpload';
import { responseUploads, useUploadScreen } from './responseUploads';
import { holdStorage } from '../../../testing/responseTestSteps';
import { useResponseSubmit, type ResponseMediaKind, type ResponseSubmit } from './useResponseSubmit';

// Vitest hoists this above the imports, so the hook gets the mocked `showToast` as well and the
// tests can read its calls.
vi.mock('../../../components/toast/showToast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  // Many tests compare the whole list of toasts, so a call left over from an earlier test would
  // break them.
  vi.mocked(showToast).mockClear();
});

/**
 * Both `fail` and `failKeepingFile` in the hook show this toast, so the toast alone does not tell
 * whether the file was dropped. The tests tell the two apart by `onReset` and `handleClose`.
 */
const PROBLEM = ['Problem in uploading file! Please try after sometime', 'error'];
const SAVED = ['Contest Response Saved', 'success'];

/**
 * Byte i is (i * 31 + seed) modulo 256: with seed 3 the content starts 3, 34, 65, and byte 9 is
 * 282 - 256 = 26. The content is the same on each call, so a test can build the expected bytes
 * again instead of keeping them.
 */
function bytes(length: number, seed = 3): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) out[i] = (i * 31 + seed) & 0xff;
  return out;
}

// jsdom's own Blob reaches msw's handlers as text; a browser hands its own File, Node's stands in for it.
function fileOf(length: number, name: string, type: string): File {
  return new NodeFile([bytes(length)], name, { type }) as unknown as File;
}

/**
 * Each entry is the argument list of one call, so a toast shown without a type is an array of one
 * element.
 */
function toasts() {
  return vi.mocked(showToast).mock.calls;
}

function puts(requests: RecordedRequest[]) {
  return requests.filter((r) => r.method === 'PUT');
}

/**
 * The API calls in the order they were sent, leaving out the storage PUTs. Comparing the whole
 * list therefore also proves that no further call was made.
 */
function paths(requests: RecordedRequest[]) {
  return requests.filter((r) => r.method !== 'PUT').map((r) => r.path);
}

/** The hook inside a form that the modal's close takes away, as the response forms hold it. */
function setup(mediaKind: ResponseMediaKind, contestId = 6) {
  const handleClose = vi.fn();
  const onReset = vi.fn();
  // Refilled on each render of the form, so a test reads the current state from here and not from
  // a copy taken earlier.
  const hook: { current: ResponseSubmit | null } = { current: null };
  function Form() {
    hook.current = useResponseSubmit({ contestId, mediaKind, handleClose, onReset });
    return null;
  }
  function Modal() {
    // Called in the modal and not in the form, so the upload screen still counts as on show after
    // the form has closed. The hook reads that count to decide whether to open the details.
    useUploadScreen(contestId);
    const [open, setOpen] = useState(true);
    // Closing really unmounts the form, so the hook's cleanup runs as well and marks the running
    // upload as no longer attached.
    handleClose.mockImplementation(() => setOpen(false));
    return open ? <Form /> : <p>closed</p>;
  }
  function Details() {
    const location = useLocation();
    return <p>{`details ${JSON.stringify(location.state)}`}</p>;
  }
  const router = createMemoryRouter(
    [
      { path: '/contests/:contestId/upload-response', Component: Modal },
      { path: '/contests/:contestId', Component: Details },
    ],
    { initialEntries: [`/contests/${contestId}/upload-response`] },
  );
  render(<RouterProvider router={router} />);
  const submit = () => {
    // A closed form does not empty `hook.current`: the last value stays and its functions still
    // work, since they read refs. This throws only before a first render or after a test has set
    // it to null.
    if (!hook.current) throw new Error('the form is gone');
    return hook.current;
  };
  return { submit, hook, handleClose, onReset, router };
}

/**
 * Reads the mock database directly, so a response counts as recorded only when the back end holds
 * it, whatever the toasts say.
 */
function recordedResponses(contestId: number) {
  return db.contests.responses.filter((r) => r.contestId === contestId && r.userId === 101);
}

describe('useResponseSubmit: audio, image and pdf', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('uploads a picked image whole, records it and opens the contest details', async () => {
    const { submit, handleClose, onReset, router } = setup('image', 3);
    // Two dots and capitals on purpose: the extension sent must be the part after the last dot,
    // with its case kept.
    const file = fileOf(40_000, 'shelf.final.PNG', 'image/png');
    const requests = recordRequests();

    await act(() => submit().submitMedia('My shelf', { kind: 'file', file }, true));

    expect(paths(requests)).toEqual(['wall/wallmessage/getsigneduploadurl', 'detailing/contest_response/record']);
    expect(requests[0]!.body).toEqual({ fileextention: 'PNG', modulename: 'detailing' });
    const [put] = puts(requests);
    // A part number would mean an upload in parts; a picked image goes up as one plain PUT.
    expect(put!.query.has('partNumber')).toBe(false);
    const record = requests.at(-1)!.body as Record<string, unknown>;
    expect(record).toEqual({ contest_id: 3, title: 'My shelf', media_type: 'image', media_url: expect.any(String) });
    // The address is the mock's choice, so it is checked by what is stored there: the recorded
    // address must lead to the very bytes that were picked.
    expect(storedObjectAt(record.media_url as string)?.bytes).toEqual(bytes(40_000));
    expect(toasts()).toEqual([SAVED]);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The hook asks whether the upload screen is on show before it closes the form, and opens the
    // details only if it was.
    expect(router.state.location.pathname).toBe('/contests/3');
    expect(router.state.location.state).toEqual({ pageTitle: 'Detailing Contest Details' });
  });

  it('decodes a voice recording and names its subtype as the extension', async () => {
    // A recording has no File to pass in: its body is made from the base64 text during the submit.
    // The global Blob is swapped so that this body also reaches the mock storage as bytes.
    vi.stubGlobal('Blob', NodeBlob);
    const { submit } = setup('audio', 6);
    const sound = bytes(3000, 9);
    // 3000 bytes become 4000 base64 characters; the `size` given below is the decoded length, not
    // the length of the text.
    const recordDataBase64 = Buffer.from(sound).toString('base64');
    const requests = recordRequests();

    await act(() =>
      submit().submitMedia(
        'Voice answer',
        { kind: 'recording', recording: { recordDataBase64, msDuration: 4000, mimeType: 'audio/aac', size: 3000 } },
        true,
      ),
    );

    expect(requests[0]!.body).toEqual({ fileextention: 'aac', modulename: 'detailing' });
    expect(toasts()).toEqual([SAVED]);
    const [response] = recordedResponses(6);
    expect(response).toMatchObject({ title: 'Voice answer', media_type: 'audio' });
    expect(storedObjectAt(response!.media_url)?.bytes).toEqual(sound);
    vi.unstubAllGlobals();
  });

  // Both cases return before `begin`, so the contest's slot is never taken. The form stays open so
  // that another file can be chosen.
  it.each([
    ['no file', null, true],
    ['a file over the limits', { kind: 'file' as const, file: fileOf(10, 'a.png', 'image/png') }, false],
  ])('refuses %s with "Upload Valid File" and sends nothing', async (_case, chosen, accepted) => {
    const { submit, hook, onReset, handleClose } = setup('image', 3);
    const requests = recordRequests();
    await act(() => submit().submitMedia('Title', chosen, accepted));
    expect(toasts()).toEqual([['Upload Valid File', 'error']]);
    expect(requests).toEqual([]);
    expect(hook.current?.submitting).toBe(false);
    expect(onReset).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
  });

  // A null `arrange` means the file itself is the cause, with no server fault. In the 201 and the
  // bad-address rows the rest of the answer is well formed, so the status or the upload address
  // alone must cause the refusal.
  it.each<[string, string, (() => void) | null]>([
    ['a file whose type gives no extension', 'photo', null],
    [
      'a signed URL answered "failed"',
      'p.png',
      () => mockServer.use(fault('post', 'wall/wallmessage/getsigneduploadurl', 'failed')),
    ],
    [
      'a signed URL failing outright',
      'p.png',
      () => mockServer.use(fault('post', 'wall/wallmessage/getsigneduploadurl', 'network')),
    ],
    [
      'a signed URL granted with HTTP 201',
      'p.png',
      () =>
        mockServer.use(
          fault('post', 'wall/wallmessage/getsigneduploadurl', {
            status: 201,
            body: {
              status: 'success',
              data: { uploadURL: 'http://127.0.0.1:4010/storage/x', resourceUrl: 'http://127.0.0.1:4010/storage/x' },
            },
          }),
        ),
    ],
    [
      'an upload URL that is no web address',
      'p.png',
      () =>
        mockServer.use(
          fault('post', 'wall/wallmessage/getsigneduploadurl', {
            status: 200,
            body: {
              status: 'success',
              data: { uploadURL: 'javascript:alert(1)', resourceUrl: 'http://127.0.0.1:4010/storage/x' },
            },
          }),
        ),
    ],
    ['a PUT answered 500', 'p.png', () => mockServer.use(storageFault('http500'))],
    ['a PUT answered 204', 'p.png', () => mockServer.use(storageFault({ status: 204 }))],
  ])('ends %s in the failure toast, resets and closes, and records nothing', async (_case, name, arrange) => {
    arrange?.();
    const { submit, onReset, handleClose } = setup('image', 3);
    const requests = recordRequests();
    // The name "photo" has no dot, and the empty type leaves nothing else to take an extension
    // from.
    const type = name === 'photo' ? '' : 'image/png';
    await act(() => submit().submitMedia('Title', { kind: 'file', file: fileOf(100, name, type) }, true));
    expect(toasts()).toEqual([PROBLEM]);
    // These failures go through `fail`, which drops the chosen file and closes the modal, unlike a
    // refused record or a broken video transfer.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(paths(requests)).not.toContain('detailing/contest_response/record');
    expect(recordedResponses(3)).toEqual([]);
  });

  it.each([
    ['answered "failed"', 'failed' as const],
    ['failing outright', 'network' as const],
  ])('keeps the file when the record is %s, so a second Submit records it', async (_case, kind) => {
    const { submit, hook, onReset, handleClose, router } = setup('image', 3);
    const file = fileOf(500, 'p.png', 'image/png');
    const refusal = fault('post', 'detailing/contest_response/record', kind);
    mockServer.use(refusal);

    await act(() => submit().submitMedia('Title', { kind: 'file', file }, true));

    expect(toasts()).toEqual([['Failed to save Contest Response', 'error']]);
    // The object is already in storage at this point, so the form keeps its file and only the
    // record call is left to repeat.
    expect(onReset).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
    expect(hook.current).toMatchObject({ submitting: false, uploading: false, progress: 0 });

    mockServer.resetHandlers();
    // The handlers were reset above, so the mock's normal record answer is back for this second
    // try.
    await act(() => submit().submitMedia('Title', { kind: 'file', file }, true));
    expect(toasts().at(-1)).toEqual(SAVED);
    expect(recordedResponses(3)).toHaveLength(1);
    expect(router.state.location.pathname).toBe('/contests/3');
  });

  // Both calls start before React renders again, so `submitting` is still false for the second
  // one. It stops at the `busy` ref, which the first call sets before its first await, and returns
  // without a toast.
  it('ignores a second Submit while the first runs: one upload, one record', async () => {
    const { submit, hook } = setup('image', 6);
    const file = fileOf(500, 'p.png', 'image/png');
    const requests = recordRequests();
    // Two taps before the first answer arrives.
    await act(() =>
      Promise.all([
        submit().submitMedia('Title', { kind: 'file', file }, true),
        submit().submitMedia('Title', { kind: 'file', file }, true),
      ]),
    );
    expect(hook.current?.submitting).toBe(false);
    expect(puts(requests)).toHaveLength(1);
    expect(paths(requests).filter((p) => p === 'detailing/contest_response/record')).toHaveLength(1);
    expect(recordedResponses(6)).toHaveLength(1);
  });
});

describe('useResponseSubmit: video in parts', () => {
  beforeEach(async () => {
    await signIn();
  });

  /** Runs a submit that the test steps into midway; React's test mode would want every update in one act. */
  async function midway(run: () => Promise<void>, during: () => Promise<void>) {
    // React reads this global flag to decide whether updates outside `act` deserve a warning.
    // While it is off, updates render on React's own schedule, so the steps use `waitFor`. The
    // finally block turns it on again even when a step throws, because later tests rely on `act`.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Started but not awaited, so `during` can act while the submit is pending. Awaiting it
      // afterwards lets the assertions see its final state.
      const running = run();
      await during();
      await running;
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }

  // Three storage parts: two whole ones and one byte.
  const threeParts = () => fileOf(2 * UPLOAD_PART_SIZE + 1, 'take.mp4', 'video/mp4');

  it('sends three parts, completes, says so and records the joined object', async () => {
    const { submit } = setup('video', 6);
    const file = threeParts();
    const requests = recordRequests();

    await act(() => submit().submitVideoFile('My pitch', file, true));

    // Two whole parts and one extra byte round up to 3, and one address is requested for each
    // part.
    expect(requests[0]!.body).toEqual({ fileextention: 'mp4', modulename: 'detailing', parts: 3 });
    expect(puts(requests).map((r) => r.query.get('partNumber'))).toEqual(['1', '2', '3']);
    // The first toast comes after the storage accepted the completion and before the record call,
    // the second after the record succeeded.
    expect(toasts()).toEqual([['Saving contest response...', 'success'], SAVED]);
    const [response] = recordedResponses(6);
    expect(response).toMatchObject({ title: 'My pitch', media_type: 'video' });
    const stored = storedObjectAt(response!.media_url)!.bytes;
    expect(stored.length).toBe(file.size);
    // A single buffer comparison, where `toEqual` would walk through a large array element by
    // element.
    expect(Buffer.from(stored).equals(Buffer.from(bytes(file.size)))).toBe(true);
  });

  it('cancelled during the second of three parts: that PUT aborted, nothing after it, one toast', async () => {
    let reached!: () => void;
    const second = new Promise<void>((resolve) => (reached = resolve));
    mockServer.use(
      http.put('*/storage/*', async ({ request }) => {
        // When a handler returns undefined, msw goes on to the next matching one, so the other
        // parts still reach the mock storage.
        if (new URL(request.url).searchParams.get('partNumber') !== '2') return undefined;
        reached();
        // Storage never answers this part: only the abort can end the submit.
        await new Promise(() => undefined);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { submit, hook, handleClose } = setup('video', 6);
    const requests = recordRequests();
    await midway(
      () => submit().submitVideoFile('My pitch', threeParts(), true),
      async () => {
        await second;
        // Progress follows finished parts and not bytes: one of three gives 33, while by size the
        // first part would be almost half of the file.
        await waitFor(() => expect(hook.current).toMatchObject({ uploading: true, progress: 33 }));
        submit().cancel();
      },
    );

    expect(puts(requests).map((r) => r.query.get('partNumber'))).toEqual(['1', '2']);
    expect(paths(requests)).toEqual(['wall/wallmessage/getsigneduploadurl']);
    // The aborted transfer comes back to the hook as well, but after a cancel it settles quietly,
    // so no failure toast follows this one.
    expect(toasts()).toEqual([['Uploading cancelled!', 'error']]);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(recordedResponses(6)).toEqual([]);
  });

  // The hook shows this toast without a type, hence no 'error' in the list.
  const FAILED_PART = ['Failed to upload!'];
  // Returns a function so that the fault is installed when the test runs, not when the table below
  // is built.
  const completionFault = (kind: Parameters<typeof fault>[2]) => () =>
    mockServer.use(fault('post', 'wall/wallmessage/completechunkupload', kind));

  // The last column names the path taken in the hook. 'kept' is `failKeepingFile`, for a transfer
  // or completion that broke off; 'dropped' is `fail`, for an answer that offers no usable
  // address. The part toast comes first only when the transfer ends as 'failed', so the 204 row
  // shows the general one alone.
  it.each<[string, () => void, unknown[][], 'kept' | 'dropped']>([
    ['a short part list', () => mockServer.use(shortPartList()), [FAILED_PART, PROBLEM], 'kept'],
    ['a part answered 500', () => mockServer.use(storageFault('http500', 1)), [FAILED_PART, PROBLEM], 'kept'],
    ['a dropped part', () => mockServer.use(storageFault('network', 1)), [FAILED_PART, PROBLEM], 'kept'],
    ['a last part answered 204', () => mockServer.use(storageFault({ status: 204 }, 1)), [PROBLEM], 'kept'],
    [
      'a completion answered 400',
      completionFault({ status: 400, body: { status: 'failed', message: 'No.' } }),
      [PROBLEM],
      'kept',
    ],
    ['a completion answered 200 with "failed"', completionFault('failed'), [PROBLEM], 'kept'],
    ['a completion failing outright', completionFault('network'), [PROBLEM], 'kept'],
    ['a completion answered 200 with a broken body', completionFault('broken-body'), [PROBLEM], 'kept'],
    [
      'a completion answered 201 with "success"',
      completionFault({ status: 201, body: { status: 'success', data: {} } }),
      [PROBLEM],
      'kept',
    ],
    [
      'a part list with a plain-text address',
      () =>
        mockServer.use(
          fault('post', 'wall/wallmessage/getsigneduploadurl', {
            status: 200,
            body: {
              status: 'success',
              data: { uploadURL: ['ftp://x/y'], resourceUrl: 'http://127.0.0.1:4010/storage/y' },
            },
          }),
        ),
      [PROBLEM],
      'dropped',
    ],
  ])('%s ends in the failure toasts with no record; the file is %s', async (_case, arrange, expected, file) => {
    arrange();
    const { submit, hook, onReset, handleClose } = setup('video', 6);
    const requests = recordRequests();
    await act(() => submit().submitVideoFile('My pitch', fileOf(5000, 'take.mp4', 'video/mp4'), true));
    expect(toasts()).toEqual(expected);
    expect(paths(requests)).not.toContain('detailing/contest_response/record');
    // Neither callback runs when the file is kept, so the user can press Submit again in the same
    // form.
    expect(onReset).toHaveBeenCalledTimes(file === 'kept' ? 0 : 1);
    expect(handleClose).toHaveBeenCalledTimes(file === 'kept' ? 0 : 1);
    // Not checked for a dropped file: that form is unmounted, and `hook.current` would only show
    // its last render.
    if (file === 'kept') expect(hook.current).toMatchObject({ submitting: false, uploading: false, progress: 0 });
  });

  // The hook remembers a stored object only after a successful completion, so a transfer that
  // broke at part 2 leaves nothing to reuse.
  it('after a dropped part a second Submit of the same file uploads it again and records it once', async () => {
    mockServer.use(storageFault('network', 2));
    const { submit, router } = setup('video', 6);
    const file = threeParts();
    await act(() => submit().submitVideoFile('My pitch', file, true));
    expect(recordedResponses(6)).toEqual([]);

    mockServer.resetHandlers();
    const requests = recordRequests();
    await act(() => submit().submitVideoFile('My pitch', file, true));
    // Recording began after the first attempt, so these are the second one's parts alone. It
    // starts again from part 1 and does not resume at the part that failed.
    expect(puts(requests).map((r) => r.query.get('partNumber'))).toEqual(['1', '2', '3']);
    expect(recordedResponses(6)).toHaveLength(1);
    expect(router.state.location.pathname).toBe('/contests/6');
  });

  // Here the completion succeeded before the record was refused, so the hook still holds the
  // stored address and can skip the upload.
  it('after a refused record the next Submit sends only the record call', async () => {
    mockServer.use(fault('post', 'detailing/contest_response/record', 'failed'));
    const { submit } = setup('video', 6);
    const file = fileOf(5000, 'take.mp4', 'video/mp4');
    await act(() => submit().submitVideoFile('My pitch', file, true));
    expect(toasts().at(-1)).toEqual(['Failed to save Contest Response', 'error']);

    mockServer.resetHandlers();
    const requests = recordRequests();
    // It must be the same File object: the hook compares by identity, and an equal copy would be
    // uploaded again.
    await act(() => submit().submitVideoFile('My pitch', file, true));
    expect(paths(requests)).toEqual(['detailing/contest_response/record']);
    expect(puts(requests)).toEqual([]);
    const [response] = recordedResponses(6);
    expect(storedObjectAt(response!.media_url)?.bytes.length).toBe(5000);
    // Another file is another object.
    const again = recordRequests();
    // The successful record also cleared the remembered address, so this submit has to ask for a
    // new upload.
    await act(() => submit().submitVideoFile('Other', fileOf(10, 'b.mp4', 'video/mp4'), true));
    expect(paths(again)[0]).toBe('wall/wallmessage/getsigneduploadurl');
  });

  // The back end has the row although the record call seemed to fail. Reporting a failure here
  // would invite a second Submit and a duplicate response.
  it('a record stored whose answer was lost ends as saved once the details list it', async () => {
    mockServer.use(recordAnswerLost());
    const { submit, router } = setup('image', 3);
    const requests = recordRequests();
    await act(() => submit().submitMedia('Shelf', { kind: 'file', file: fileOf(500, 'p.png', 'image/png') }, true));
    // The details page of this test sends no requests, so the third call comes from the submit
    // itself, looking for its response.
    expect(paths(requests)).toEqual([
      'wall/wallmessage/getsigneduploadurl',
      'detailing/contest_response/record',
      'detailing/contest/details',
    ]);
    expect(toasts()).toEqual([SAVED]);
    expect(recordedResponses(3)).toHaveLength(1);
    expect(router.state.location.pathname).toBe('/contests/3');
  });

  // The second form has its own `busy` ref, still false, so only the slot kept per contest in
  // `responseUploads` can hold it back.
  it('a second submit for the same contest waits for the first, from another form too', async () => {
    const { release } = holdStorage();
    const first = setup('video', 6);
    const requests = recordRequests();
    await midway(
      () => first.submit().submitVideoFile('First', fileOf(5000, 'take.mp4', 'video/mp4'), true),
      async () => {
        await waitFor(() => expect(responseUploads.get(6)).toMatchObject({ kind: 'video', attached: true }));
        cleanup();
        // Unmounting the form changes this flag and nothing else: the entry stays, because the
        // submit behind it is still running.
        expect(responseUploads.get(6)).toMatchObject({ attached: false });
        const second = setup('image', 6);
        // Resolves at once although the storage is held: `begin` finds the slot taken and the
        // submit returns without a request.
        await second.submit().submitMedia('Second', { kind: 'file', file: fileOf(10, 'p.png', 'image/png') }, true);
        expect(second.hook.current?.submitting).toBe(false);
        release();
      },
    );
    expect(paths(requests).filter((p) => p === 'wall/wallmessage/getsigneduploadurl')).toHaveLength(1);
    expect(recordedResponses(6).map((r) => r.title)).toEqual(['First']);
    // The first submit freed the slot when it settled, even though its form was long gone.
    expect(responseUploads.get(6)).toBeNull();
  });

  // Leaving the route unmounts the modal, so the count of upload screens for contest 6 falls from
  // 1 to 0 and the hook skips its navigation.
  it('a response recorded after the rep left the upload screen shows its toast and moves no screen', async () => {
    const { submit, router } = setup('video', 6);
    const { release } = holdStorage();
    await midway(
      () => submit().submitVideoFile('Late', fileOf(5000, 'take.mp4', 'video/mp4'), true),
      async () => {
        await router.navigate('/contests/9');
        // The storage is released only after the details page has rendered, so the upload screen
        // is surely gone when the hook looks for it.
        await screen.findByText(/^details/);
        release();
      },
    );
    expect(toasts().at(-1)).toEqual(SAVED);
    expect(router.state.location.pathname).toBe('/contests/9');
    expect(recordedResponses(6)).toHaveLength(1);
  });

  // Unlike the test above, the modal component stays mounted and shows "closed", so the upload
  // screen still counts as on show and the details open.
  it('goes on after the modal was closed by its close button, and still opens the details', async () => {
    const { submit, hook, handleClose, router } = setup('video', 6);
    let reached!: () => void;
    const putStarted = new Promise<void>((resolve) => (reached = resolve));
    mockServer.use(
      http.put('*/storage/*', () => {
        reached();
        // The handler only signals that the PUT has begun; the mock storage behind it still gives
        // the answer.
        return undefined;
      }),
    );
    await midway(
      () => submit().submitVideoFile('Late', fileOf(5000, 'take.mp4', 'video/mp4'), true),
      async () => {
        await putStarted;
        // The close button: the form goes, the upload does not.
        handleClose();
        await waitFor(() => expect(screen.getByText('closed')).toBeInTheDocument());
        hook.current = null;
      },
    );
    expect(toasts()).toEqual([['Saving contest response...', 'success'], SAVED]);
    expect(recordedResponses(6)).toHaveLength(1);
    expect(router.state.location.pathname).toBe('/contests/6');
  });

  // The address is recorded as it was given, with no signed URL requested. The submit still takes
  // the contest's slot through `begin` and ends on the same path as an upload.
  it('records a camera recording by its address without an upload', async () => {
    const { submit, router } = setup('video', 6);
    const requests = recordRequests();
    await act(() =>
      submit().recordCameraVideo('From the camera', 'http://127.0.0.1:4010/media/contests/camera-recording.mp4?take=1'),
    );
    expect(puts(requests)).toEqual([]);
    expect(paths(requests)).toEqual(['detailing/contest_response/record']);
    expect(toasts()).toEqual([SAVED]);
    expect(router.state.location.pathname).toBe('/contests/6');
  });
});
