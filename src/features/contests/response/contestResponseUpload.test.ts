/*
 * Drives the multi-part video upload against a mocked back end and storage: a signed upload is
 * requested, the parts go out one after another, and the completion call joins them into an object
 * whose bytes are compared with the source. The pure rules for part counts, progress and addresses
 * are checked first. The failure cases install their mock handler before sending and then look at
 * the PUT requests made, which shows where the loop ended.
 */
import { http, HttpResponse } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { storedObjectAt } from '../../../../mock-api/handlers/uploadHandlers';
import { shortPartList, storageFault } from '../../../../mock-api/faults';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests } from '../../../testing/recordRequests';
import { signIn } from '../../../testing/renderApp';
import { cancelUpload } from '../../../services/uploads/uploadSingleFile';
import {
  completeVideoUpload,
  isUploadAddress,
  partCountOf,
  partProgress,
  pathOfUrl,
  requestSignedUpload,
  UPLOAD_PART_SIZE,
  uploadVideoInChunks,
  type ChunkUploadOptions,
} from './contestResponseUpload';

// Small parts keep the stand-in's copies small; the road is the same at the storage's 25 MiB.
const PART = 1000;

/**
 * The byte pattern repeats every 256 bytes and a 1000-byte part is no multiple of that, so the
 * first two full parts differ and joining them in the wrong order would fail the byte comparison.
 */
function video(length: number): File {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 13 + 5) % 256);
  return new NodeFile([bytes], 'take.mp4', { type: 'video/mp4' }) as unknown as File;
}

/**
 * Asks for as many part addresses as the file needs, then sends. The overrides are spread last, so
 * a test can put in its own cancel handle or a short stall time.
 */
async function sendInParts(file: File, overrides: Partial<ChunkUploadOptions> = {}) {
  const partCount = partCountOf(file.size, PART);
  const signed = await requestSignedUpload('mp4', partCount);
  if (!signed) throw new Error('no signed upload');
  const progress: number[] = [];
  const result = await uploadVideoInChunks({
    file,
    partUrls: signed.uploadURL,
    partSize: PART,
    partCount,
    cancel: new AbortController(),
    onProgress: (percent) => progress.push(percent),
    ...overrides,
  });
  return { signed, result, progress, partCount };
}

describe('the response upload rules', () => {
  it('counts parts of the storage size: one at least, and an exact multiple adds none', () => {
    expect(UPLOAD_PART_SIZE).toBe(26_214_400);
    expect(
      [1, UPLOAD_PART_SIZE, UPLOAD_PART_SIZE + 1, 2 * UPLOAD_PART_SIZE, 2 * UPLOAD_PART_SIZE + 1].map((size) =>
        partCountOf(size),
      ),
    ).toEqual([1, 1, 2, 2, 3]);
  });

  // In the first row each share is 33.3, so one finished part plus half of the next gives 50. In
  // the fifth, a quarter of a 50 share is 12.5, which rounds up to 13.
  it.each([
    // Halfway through the second of three parts.
    [1, 3, 500, 1000, 50],
    [0, 3, 0, 1000, 0],
    [0, 3, 1000, 1000, 33],
    [2, 3, 1000, 1000, 100],
    [0, 2, 1, 4, 13],
    // More reported than the part holds never passes its share.
    [0, 2, 1200, 1000, 50],
  ])('part %i of %i with %i of %i bytes sent is %i %%', (index, count, loaded, total, percent) => {
    expect(partProgress(index, count, loaded, total)).toBe(percent);
  });

  // A relative path fails to parse because no base is given to `URL`, while the script and file
  // addresses parse but have no host. Plain http passes only beside a back end that is itself on
  // http.
  it.each([
    ['https://store.example/a?sig=1', 'https://api.example/', true],
    ['http://store.example/a', 'https://api.example/', false],
    ['http://127.0.0.1:4010/storage/a', 'http://127.0.0.1:4010/api/', true],
    ['javascript:alert(1)', 'http://127.0.0.1:4010/api/', false],
    ['/storage/a', 'http://127.0.0.1:4010/api/', false],
    ['file:///etc/passwd', 'http://127.0.0.1:4010/api/', false],
    [42, 'http://127.0.0.1:4010/api/', false],
  ])('takes %s as an upload address beside the back end %s: %s', (address, base, allowed) => {
    expect(isUploadAddress(address, base)).toBe(allowed);
  });

  it('gives the path of an address without scheme, host, query or first "/"', () => {
    expect(pathOfUrl('https://s.example/storage/detailing/1/ab.mp4?partNumber=2&signature=f')).toBe(
      'storage/detailing/1/ab.mp4',
    );
    expect(pathOfUrl('not an address')).toBeNull();
  });
});

describe('uploadVideoInChunks', () => {
  beforeEach(async () => {
    await signIn();
  });

  it.each([
    ['less than a part', PART - 1, [PART - 1]],
    ['exactly two parts', 2 * PART, [PART, PART]],
    ['two parts and a byte', 2 * PART + 1, [PART, PART, 1]],
  ])(
    'sends %s as one PUT per part, each with the two tag headers, and the completion joins them',
    async (_case, size, partSizes) => {
      const file = video(size);
      const puts: Array<{ size: number; expose: string | null; cors: string | null; auth: string | null }> = [];
      mockServer.events.on('request:start', ({ request }) => {
        if (request.method !== 'PUT') return;
        // Reads a clone, because a request body can be consumed once and the mock handler still
        // needs it.
        void request
          .clone()
          .arrayBuffer()
          .then((body) =>
            puts.push({
              size: body.byteLength,
              expose: request.headers.get('ExposeHeader'),
              cors: request.headers.get('Access-Control-Expose-Headers'),
              auth: request.headers.get('authorization'),
            }),
          );
      });

      const { signed, result, progress, partCount } = await sendInParts(file);

      expect(partCount).toBe(partSizes.length);
      expect(puts.map((p) => p.size)).toEqual(partSizes);
      // The authorization header must be absent even though every test here signs in first.
      expect(puts.every((p) => p.expose === 'ETag' && p.cors === 'ETag' && p.auth === null)).toBe(true);
      // Part numbers start at 1, and all parts name the same path, since only the path of a part's
      // address is kept and its query is dropped.
      expect(result).toEqual({
        outcome: 'uploaded',
        status: 200,
        partsInfo: partSizes.map((_, i) => ({ PartNumber: i + 1, Part: pathOfUrl(signed.resourceUrl) })),
      });
      // Sorting a copy leaves the recorded order intact, so equality means the percentage never
      // went backwards.
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(progress.at(-1)).toBe(100);
      // Narrows the union so `partsInfo` can be read; any other outcome has already failed the
      // check above.
      if (result.outcome !== 'uploaded') return;
      expect(await completeVideoUpload(result.partsInfo, signed.resourceUrl)).toEqual({ outcome: 'completed' });
      expect(storedObjectAt(signed.resourceUrl)?.bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
    },
  );

  it('stops at a part URL list shorter than the parts, after the parts it has', async () => {
    mockServer.use(shortPartList());
    const requests = recordRequests();
    // 2001 bytes make three parts. The addresses present are valid, so the upload starts and ends
    // as failed, not refused, when the third one is found missing.
    const { result } = await sendInParts(video(2 * PART + 1));
    expect(result).toEqual({ outcome: 'failed' });
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  // Each fault hits part 2. A stall aborts the part's own handle, which comes back as cancelled,
  // and is turned into failed because the submit's handle was never aborted. The last row shortens
  // the 60-second default to 80 ms.
  it.each([
    ['answered 500', storageFault('http500', 2), {}],
    ['failing outright', storageFault('network', 2), {}],
    // A part the storage never answers is given up once it has sent nothing for the stall time.
    ['never answered', storageFault('timeout', 2), { stallMs: 80 }],
  ])('stops at a part %s: no further part, no retry', async (_case, failure, overrides) => {
    mockServer.use(failure);
    const requests = recordRequests();
    const { result } = await sendInParts(video(3 * PART), overrides);
    expect(result).toEqual({ outcome: 'failed' });
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.query.get('partNumber'))).toEqual(['1', '2']);
  });

  // A 204 on the last part is passed on with its status; the same answer on an earlier part would
  // end the upload as failed.
  it('hands the last part’s 2xx status on for the caller to judge', async () => {
    mockServer.use(storageFault({ status: 204 }, 2));
    const { result } = await sendInParts(video(2 * PART));
    expect(result).toMatchObject({ outcome: 'uploaded', status: 204 });
  });

  // The first edit yields a bare string instead of an array. The other two keep a good first
  // address, which proves that the whole list is checked before part 1 leaves.
  it.each<[string, (urls: string[]) => unknown]>([
    ['no list', (urls) => urls[0]],
    ['a script address', (urls) => [urls[0], 'javascript:alert(1)']],
    ['a relative path', (urls) => [urls[0], new URL(urls[1]!).pathname]],
  ])('refuses %s before sending anything', async (_case, edit) => {
    const signed = await requestSignedUpload('mp4', 2);
    // Recording begins after the signed upload was fetched, so the list stays empty unless the
    // upload itself sends something.
    const requests = recordRequests();
    const started = vi.fn();
    const result = await uploadVideoInChunks({
      file: video(2 * PART),
      partUrls: edit(signed!.uploadURL as string[]),
      partSize: PART,
      partCount: 2,
      cancel: new AbortController(),
      onProgress: () => undefined,
      onStart: started,
    });
    expect(result).toEqual({ outcome: 'refused' });
    expect(started).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('ends cancelled when the handle is cancelled during a part, and sends no further part', async () => {
    const handle = new AbortController();
    mockServer.use(
      http.put('*/storage/*', async ({ request }) => {
        // Returning nothing lets the request fall through to the standard storage handler, so part
        // 1 is stored as usual.
        if (new URL(request.url).searchParams.get('partNumber') !== '2') return undefined;
        cancelUpload(handle);
        // Never settles, so only the abort can end this PUT; an answer here could let the part
        // finish before the cancel is seen.
        await new Promise(() => undefined);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const requests = recordRequests();
    const { result } = await sendInParts(video(3 * PART), { cancel: handle });
    expect(result).toEqual({ outcome: 'cancelled' });
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });
});
