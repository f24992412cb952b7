/*
 * Runs the upload path end to end through the app's own services: ask for a signed URL, PUT bytes
 * to it with the plain client, complete the upload if it has parts, then read the resource address
 * back. That address is handed out before anything is stored there, so the tests check that it
 * stays a 404 until a whole file or a completed set of parts exists. The later tests check that
 * messages and contest responses depend on that same stored state, and that bad signing requests
 * are refused.
 */
import { contestService } from '../src/services/contests/contestService';
import { plainHttpClient } from '../src/services/plainHttpClient';
import { type SignedUploadRequest, uploadService } from '../src/services/uploads/uploadService';
import { wallMessageService } from '../src/services/wallMessages/wallMessageService';
import { vikramRecipient } from '../src/testing/fixtures';
import { signIn } from '../src/testing/renderApp';

/**
 * Lets a refused request resolve instead of reject, so a test can compare a 403 or 404 like any
 * other status.
 */
const anyStatus = { validateStatus: () => true };

/**
 * A repeatable pattern that differs by seed: seed 1 starts 1, 32, 63 and seed 2 starts 2, 33, 64.
 * Parts joined in the wrong order therefore fail the comparison.
 */
function bytes(length: number, seed: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + seed) % 256);
}

async function put(url: string, body: Uint8Array) {
  return plainHttpClient.put(url, body, anyStatus);
}

/**
 * Asks for an ArrayBuffer so that binary content is not decoded as text before it is compared.
 */
async function read(url: string) {
  return plainHttpClient.get<ArrayBuffer>(url, { ...anyStatus, responseType: 'arraybuffer' });
}

/**
 * Without `parts` the tests expect `uploadURL` to be one string; with it, an array holding one URL
 * per part. The callers cast accordingly.
 */
async function signedUrls(fileextention: string, parts?: number) {
  const answer = await uploadService.getSignedUploadUrl({ fileextention, modulename: 'detailing', parts });
  expect(answer.status).toBe(200);
  expect(answer.data.status).toBe('success');
  return answer.data.data;
}

function pathOf(url: string): string {
  return new URL(url).pathname.slice(1);
}

describe('stand-in object storage', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('serves a whole-file PUT back byte for byte, with the type of its extension', async () => {
    // The upper-case extension is deliberate: the object must still be served as image/png.
    const { uploadURL, resourceUrl } = await signedUrls('PNG');
    expect(typeof uploadURL).toBe('string');
    expect((await read(resourceUrl)).status).toBe(404);

    const picture = bytes(4096, 7);
    const stored = await put(uploadURL as string, picture);
    expect(stored.status).toBe(200);
    expect(stored.headers.etag).toMatch(/^".+"$/);

    const served = await read(resourceUrl);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(picture);
  });

  it('refuses PUTs that the signed URL does not allow', async () => {
    const { uploadURL, resourceUrl } = await signedUrls('mp4', 2);
    const [first] = uploadURL as string[];
    // Changes one query parameter and keeps the rest, so a refusal can be put down to that
    // parameter alone.
    const tampered = (url: string, key: string, value: string) => {
      const next = new URL(url);
      next.searchParams.set(key, value);
      return next.href;
    };
    const cases: Array<[string, string, Uint8Array, number]> = [
      ['a wrong signature', tampered(first!, 'signature', 'f00d'), bytes(10, 1), 403],
      ['a part number past the count', tampered(first!, 'partNumber', '3'), bytes(10, 1), 400],
      ['an empty body', first!, new Uint8Array(0), 400],
      ['an unknown key', first!.replace(/\/storage\/[^?]+/, '/storage/detailing/101/nothing.mp4'), bytes(10, 1), 404],
    ];
    for (const [, url, body, status] of cases) {
      expect((await put(url, body)).status).toBe(status);
    }
    // None of the refused PUTs may leave an object behind.
    expect((await read(resourceUrl)).status).toBe(404);
  });

  it('completes a multi-part upload only when every listed part arrived, then serves the parts joined', async () => {
    const { uploadURL, resourceUrl } = await signedUrls('mp4', 3);
    const urls = uploadURL as string[];
    expect(urls).toHaveLength(3);
    const parts = [bytes(3000, 1), bytes(3000, 2), bytes(17, 3)];
    // Part numbers count from 1 while the array counts from 0.
    const list = urls.map((url, i) => ({ PartNumber: i + 1, Part: pathOf(url) }));
    const filename = pathOf(resourceUrl);

    // Parts 1 and 3 go up and part 2 is held back, so the error must name the gap and not merely
    // the last part.
    expect((await put(urls[0]!, parts[0]!)).status).toBe(200);
    expect((await put(urls[2]!, parts[2]!)).status).toBe(200);
    const missingPart = await uploadService.completeChunkUpload({ parts: list, filename });
    expect(missingPart.status).toBe(400);
    expect(missingPart.data).toMatchObject({ status: 'failed', message: 'Part 2 was not uploaded.' });

    expect((await put(urls[1]!, parts[1]!)).status).toBe(200);
    // All three parts are stored by now, so this refusal and the next come from the list itself:
    // one entry short, then two entries swapped.
    const shortList = await uploadService.completeChunkUpload({ parts: list.slice(0, 2), filename });
    expect(shortList.status).toBe(400);
    const outOfOrder = await uploadService.completeChunkUpload({ parts: [list[1]!, list[0]!, list[2]!], filename });
    expect(outOfOrder.status).toBe(400);
    expect((await read(resourceUrl)).status).toBe(404);

    // Succeeds without sending any part again, so the refused attempts above must have kept the
    // stored parts.
    const done = await uploadService.completeChunkUpload({ parts: list, filename });
    expect(done.status).toBe(200);
    expect(done.data.status).toBe('success');
    const served = await read(resourceUrl);
    expect(served.headers['content-type']).toBe('video/mp4');
    expect(new Uint8Array(served.data)).toEqual(new Uint8Array([...parts[0]!, ...parts[1]!, ...parts[2]!]));
    // The same URL and bytes answered 200 earlier; once the upload is completed, a late part is a
    // conflict.
    expect((await put(urls[0]!, parts[0]!)).status).toBe(409);
  });

  it('takes a message only with media that has arrived in storage', async () => {
    const answer = await uploadService.getSignedUploadUrl({ fileextention: 'pdf', modulename: 'wallmessage' });
    const { uploadURL, resourceUrl } = answer.data.data;
    const message = {
      title: 'Visit policy',
      body: 'Please read it.',
      media_type: 'pdf',
      media_url: resourceUrl,
      groups: [],
      users: [vikramRecipient],
    };
    // The identical message is sent before and after the PUT, so the stored file is the only thing
    // that can change the answer.
    expect((await wallMessageService.sendWallMessage(message)).data.status).toBe('failed');
    await put(uploadURL as string, bytes(800, 9));
    expect((await wallMessageService.sendWallMessage(message)).data.status).toBe('success');
  });

  it('records a contest response only at an address that names a stored object', async () => {
    const { uploadURL, resourceUrl } = await signedUrls('jpg');
    const record = (media_url: string) =>
      contestService.addContestResponseRecord({ contest_id: 6, title: 'Shelf', media_type: 'image', media_url });
    // The first address is genuine but has nothing stored yet, and the second is its neighbour
    // that never will. URL parsing folds both ".." and "%2e%2e", so those two addresses point at
    // /db.ts, outside /media/.
    const refused = [
      resourceUrl,
      `${resourceUrl.replace(/[^/]+$/, '')}nothing.jpg`,
      'https://elsewhere.example/storage/x.jpg',
      'http://127.0.0.1:4010/media/contests/missing.jpg',
      'http://127.0.0.1:4010/media/../db.ts',
      'http://127.0.0.1:4010/media/%2e%2e/db.ts',
      'javascript:alert(1)',
    ];
    for (const address of refused) {
      // The address is passed as the assertion's message, so a failure in the loop says which one
      // was accepted.
      expect((await record(address)).data.status, address).toBe('failed');
    }
    await put(uploadURL as string, bytes(600, 4));
    // The address refused first in the list above is accepted now that its bytes have arrived.
    expect((await record(resourceUrl)).data.status).toBe('success');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an extension that is no plain word', { fileextention: '../../x', modulename: 'wallmessage' }],
    ['a profile photo that is no picture', { fileextention: 'pdf', modulename: 'profile' }],
    ['no parts', { fileextention: 'mp4', modulename: 'detailing', parts: 0 }],
    ['an unknown module', { fileextention: 'mp4', modulename: 'videos' }],
  ])('refuses a signed URL for %s', async (_case, request) => {
    // The cast lets through requests that the type would reject, such as an unknown module, so the
    // server's own checks are what is tested.
    const answer = await uploadService.getSignedUploadUrl(request as unknown as SignedUploadRequest);
    expect(answer.status).toBe(400);
    expect(answer.data.status).toBe('failed');
  });
});
