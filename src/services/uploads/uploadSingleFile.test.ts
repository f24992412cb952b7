/*
 * Runs single-file uploads against a mock server that signs addresses, takes the PUT and serves
 * stored objects back. A typical test asks for a signed address, uploads a generated picture, then
 * compares the returned outcome with what storage holds or which requests were recorded. Outcomes
 * are values, not exceptions: succeeded, failed with a status or null, or cancelled. Tests that
 * replace the storage handler do so before the upload starts.
 */
import { http, HttpResponse } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { db } from '../../../mock-api/db';
import { mockServer } from '../../testing/mockServer';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/renderApp';
import { plainHttpClient } from '../plainHttpClient';
import { cancelUpload, uploadExtensionOf, uploadPercent, uploadSingleFile } from './uploadSingleFile';
import { uploadService } from './uploadService';

// jsdom's own Blob reaches msw's handlers as text, so the tests hand the transport Node's, as a browser hands
// its own.
function picture(length: number): File {
  // The step 37 is odd, so the values run through all 256 bytes before repeating: 11, 48, 85 and
  // so on. Bytes above 0x7f are included, which a detour through text would damage.
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
  return new NodeFile([bytes], 'photo.png', { type: 'image/png' }) as unknown as File;
}

async function signedUpload(fileextention = 'png') {
  const answer = await uploadService.getSignedUploadUrl({ fileextention, modulename: 'profile' });
  // No `parts` is sent, so `uploadURL` is one address and not a list, which is what the cast below
  // relies on.
  const { uploadURL, resourceUrl } = answer.data.data;
  return { uploadURL: uploadURL as string, resourceUrl };
}

async function served(address: string) {
  const answer = await plainHttpClient.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    // Accepts any status, so a missing object comes back as a 404 to compare instead of a
    // rejection.
    validateStatus: () => true,
  });
  return { status: answer.status, bytes: new Uint8Array(answer.data) };
}

describe('uploadSingleFile', () => {
  beforeEach(async () => {
    // With a session in place, the check that the PUT carries no authorization means something.
    await signIn();
  });

  it('puts the file to storage, which serves it back byte for byte; the PUT carries no session', async () => {
    const { uploadURL, resourceUrl } = await signedUpload();
    const file = picture(50_000);
    // Recording starts after the signing call, so that call is not in the list.
    const requests = recordRequests();
    const progress: number[] = [];

    const result = await uploadSingleFile(uploadURL, file, (percent) => progress.push(percent));

    expect(result).toEqual({ outcome: 'succeeded', status: 200 });
    const put = requests.find((r) => r.method === 'PUT');
    expect(put?.authorization).toBeNull();
    const stored = await served(resourceUrl);
    expect(stored.status).toBe(200);
    expect(stored.bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
    // Whole percentages that only rise, ending with everything sent.
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    // Equality with a sorted copy allows repeated percentages but no step back.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
  });

  it.each([
    [0, 300, 0],
    [100, 300, 33],
    [200, 300, 67],
    [1, 200, 1],
    [300, 300, 100],
    // More reported than the body holds (framing) never shows past the whole.
    [320, 300, 100],
  ])('gives %i of %i bytes as %i percent', (loaded, total, percent) => {
    // Rounds to the nearest whole number: 100 of 300 is 33.3 and gives 33, 200 of 300 is 66.7 and
    // gives 67, and 1 of 200 is exactly 0.5 and gives 1.
    expect(uploadPercent(loaded, total)).toBe(percent);
  });

  it.each([
    ['summary.final.pdf', 'pdf'],
    ['clip.final.MP4', 'MP4'],
    ['notes', 'notes'],
    ['photo.', ''],
  ])('names the extension of %s as "%s"', (name, extension) => {
    // The text after the last dot, with its case kept. A name without a dot comes back whole, and
    // a trailing dot gives an empty extension.
    expect(uploadExtensionOf(name)).toBe(extension);
  });

  it('treats a refused signature (403) as a failure, and stores nothing', async () => {
    const { uploadURL, resourceUrl } = await signedUpload();
    const tampered = new URL(uploadURL);
    // Only the signature changes, so the refusal cannot come from a wrong path.
    tampered.searchParams.set('signature', 'f00d');

    const result = await uploadSingleFile(tampered.href, picture(100), () => undefined);

    expect(result).toEqual({ outcome: 'failed', status: 403 });
    expect((await served(resourceUrl)).status).toBe(404);
  });

  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), { outcome: 'failed', status: 204 }],
    ['201', () => new HttpResponse(null, { status: 201 }), { outcome: 'failed', status: 201 }],
    ['a network failure', () => HttpResponse.error(), { outcome: 'failed', status: null }],
  ])('counts %s as no success', async (_case, answer, expected) => {
    // Handlers added with `use` are tried before the standing ones, so this answer replaces
    // storage's own. Even 201 and 204 fail: success means exactly 200.
    mockServer.use(http.put('*/storage/*', answer));
    const { uploadURL } = await signedUpload();
    expect(await uploadSingleFile(uploadURL, picture(100), () => undefined)).toEqual(expected);
  });

  it('never sends to an address that is no web address', async () => {
    const requests = recordRequests();
    // A script scheme, a path without a host and plain words: none is an absolute web address, and
    // the null status shows that no answer was involved.
    for (const address of ['javascript:alert(1)', '/storage/profile/1/x.png', 'not an address']) {
      expect(await uploadSingleFile(address, picture(10), () => undefined)).toEqual({
        outcome: 'failed',
        status: null,
      });
    }
    expect(requests).toEqual([]);
  });

  it('aborts a transfer in flight through its handle: cancelled, nothing stored', async () => {
    const { uploadURL, resourceUrl } = await signedUpload();
    let arrived!: () => void;
    // The promise executor runs at once, so `arrived` is set before the handler can call it; the
    // `!` above tells the compiler so.
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    mockServer.use(
      http.put('*/storage/*', async () => {
        arrived();
        // Storage that never answers: only the abort ends this PUT.
        await new Promise(() => undefined);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const handle = new AbortController();

    const upload = uploadSingleFile(uploadURL, picture(1000), () => undefined, handle);
    // Waits until the PUT has reached storage; cancelling earlier would test a start that was
    // already cancelled, which the next test covers.
    await reached;
    cancelUpload(handle);

    expect(await upload).toEqual({ outcome: 'cancelled' });
    expect(handle.signal.reason).toBe('Upload cancelled by user');
    expect((await served(resourceUrl)).status).toBe(404);
  });

  it('with a handle cancelled before it starts sends nothing', async () => {
    const { uploadURL } = await signedUpload();
    const handle = new AbortController();
    cancelUpload(handle);
    const requests = recordRequests();

    expect(await uploadSingleFile(uploadURL, picture(10), () => undefined, handle)).toEqual({ outcome: 'cancelled' });
    expect(requests).toEqual([]);
    // Looks into storage's own records too: no signed entry has received an object.
    expect([...db.storage.uploads.values()].every((u) => u.object === null)).toBe(true);
  });

  it('a cancel after the bytes arrived still ends as cancelled', async () => {
    const { uploadURL } = await signedUpload();
    const handle = new AbortController();
    // The cancel lands while the answer is on its way back.
    const result = await uploadSingleFile(
      uploadURL,
      picture(10),
      (percent) => {
        // Reaching 100 means the body is sent but the result is not settled yet. Storage is not
        // checked afterwards, since it may already hold the bytes.
        if (percent === 100) cancelUpload(handle);
      },
      handle,
    );
    expect(result).toEqual({ outcome: 'cancelled' });
  });
});
