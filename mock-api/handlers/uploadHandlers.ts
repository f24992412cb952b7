/*
 * Each upload is one record in `db.storage.uploads`, which the signing call creates and the PUT,
 * completion and GET handlers then look up by key. An upload signed without `parts` gets its
 * `object` straight from its PUT. One signed with `parts` gathers bytes in `received` until the
 * completion call joins them into `object`. GET answers 404 as long as `object` is null. The two
 * POST calls need a session and refuse in JSON, while the storage calls report errors as plain
 * text.
 */
import { http, HttpResponse } from 'msw';
import type { UploadModule } from '../../src/services/uploads/uploadService';
import { db } from '../db';
import { API, authorise, ok, readBody } from '../respond';
import type { StoredUpload } from '../seed/storage';
import { filledText, isRecord, missing, refuse } from './fieldChecks';

// Object storage as the back end hands it out: the signed-URL call makes an upload with an unguessable key
// and one signature per URL; PUTs of raw bytes to those URLs carry no session, only the signature; the
// stored object is served back at `resourceUrl` to anyone who holds the address.

const MODULES: readonly UploadModule[] = ['profile', 'detailing', 'wallmessage'];
const MAX_PARTS = 10_000;

/**
 * Keyed by lower-case extension. An extension without an entry, such as `txt`, is still accepted:
 * its type then comes from the PUT's own header.
 */
const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
};

const PICTURES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic']);

/**
 * Gives two characters per byte, so 16 bytes make 32. Without the padding a byte of 5 would add
 * "5" instead of "05" and the length would vary.
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A content tag for stored bytes (two FNV-1a passes); it tells uploads apart, it protects nothing. */
function etagOf(bytes: Uint8Array, suffix = ''): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ bytes.length;
  for (const byte of bytes) {
    // `Math.imul` keeps the low 32 bits exact where a plain product could exceed what a number
    // holds precisely; `>>> 0` makes the result unsigned, so `toString(16)` never yields a minus
    // sign.
    a = Math.imul(a ^ byte, 0x01000193) >>> 0;
    b = Math.imul(b ^ byte, 0x0100019d) >>> 0;
  }
  return `"${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}${suffix}"`;
}

/**
 * Reads the path only, so the query plays no part: `/storage/profile/7/ab.png?signature=x` gives
 * `profile/7/ab.png`. Null when the path does not start with `/storage/`.
 */
function storageKey(url: URL): string | null {
  return url.pathname.startsWith('/storage/') ? url.pathname.slice('/storage/'.length) : null;
}

/** The stored object behind an address of this storage, once it has arrived whole. */
export function storedObjectAt(address: string): StoredUpload['object'] {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const key = storageKey(url);
  // `|| null` folds two cases into one: an unknown key and an upload whose bytes are not complete
  // yet.
  return (key !== null && db.storage.uploads.get(key)?.object) || null;
}

function storageError(status: number, message: string) {
  return new HttpResponse(message, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

function signedUploadUrl(body: Record<string, unknown>, userId: number, origin: string) {
  const extension = typeof body.fileextention === 'string' ? body.fileextention : null;
  if (extension === null) return missing('fileextention');
  // Letters and digits only, so the extension cannot add a slash or a dot to the key built below.
  // An empty extension passes and gives a key without a suffix.
  if (!/^[A-Za-z0-9]{0,16}$/.test(extension)) {
    return refuse('This file type cannot be uploaded.', 400, { field: 'fileextention', reason: 'invalid' });
  }
  const module = body.modulename as UploadModule;
  if (!MODULES.includes(module)) {
    return refuse('modulename must be profile, detailing or wallmessage.', 400, { field: 'modulename' });
  }
  const ext = extension.toLowerCase();
  if (module === 'profile' && !PICTURES.has(ext)) {
    return refuse('A profile photo must be a picture.', 400, { field: 'fileextention', reason: 'not a picture' });
  }
  // Null means a single PUT. `parts: 1` is still a multi-part upload: it gets an array with one
  // URL and needs the completion call.
  let parts: number | null = null;
  if (body.parts !== undefined) {
    if (!Number.isInteger(body.parts) || (body.parts as number) < 1 || (body.parts as number) > MAX_PARTS) {
      return refuse(`parts must be a whole number from 1 to ${MAX_PARTS}.`, 400, { field: 'parts' });
    }
    parts = body.parts as number;
  }
  const key = `${module}/${userId}/${randomHex(16)}${ext ? `.${ext}` : ''}`;
  // The signature at index i belongs to part i + 1; a single upload uses index 0. The PUT handler
  // relies on this order.
  const signatures = Array.from({ length: parts ?? 1 }, () => randomHex(20));
  signatures.forEach((s) => db.issuedSecrets.add(s));
  db.storage.uploads.set(key, {
    key,
    ownerId: userId,
    module,
    contentType: CONTENT_TYPES[ext] ?? '',
    parts,
    signatures,
    received: new Map(),
    object: null,
    completed: false,
  });
  const resourceUrl = `${origin}/storage/${key}`;
  const uploadURL =
    parts === null
      ? `${resourceUrl}?signature=${signatures[0]}`
      : signatures.map((signature, i) => `${resourceUrl}?partNumber=${i + 1}&signature=${signature}`);
  return ok({ uploadURL, resourceUrl }, 'Upload URL created.');
}

/** Checks a completion's part list against what arrived: every part, numbered 1 to n in order, same bytes. */
function completeUpload(body: Record<string, unknown>, userId: number, origin: string) {
  const filename = filledText(body.filename);
  if (!filename) return missing('filename');
  if (!Array.isArray(body.parts) || body.parts.length === 0) return missing('parts');
  // `filename` is the key with `storage/` in front, without origin or leading slash.
  const upload = [...db.storage.uploads.values()].find((u) => `storage/${u.key}` === filename);
  // Another user's upload gets the same 404 as an unknown one, so the answer does not reveal that
  // it exists.
  if (!upload || upload.ownerId !== userId) return refuse('Upload not found.', 404);
  if (upload.parts === null) return refuse('This upload was not made in parts.', 400, { field: 'filename' });
  if (upload.completed) return refuse('This upload is already complete.', 409);
  const listed = body.parts;
  // Comparing with the position catches gaps, duplicates and wrong order at once: for parts 1, 3
  // the second entry fails because 3 is not 2.
  for (const [index, entry] of listed.entries()) {
    if (!isRecord(entry) || entry.PartNumber !== index + 1) {
      return refuse('Parts must be listed in order, numbered from 1.', 400, { field: 'parts', index });
    }
    if (entry.Part !== filename) {
      return refuse(`Part ${index + 1} names another upload.`, 400, { field: 'parts', index });
    }
  }
  if (listed.length > upload.parts) return refuse(`This upload has only ${upload.parts} parts.`, 400);
  // The numbering is already proven gapless, so the first absent part is the list's length plus
  // one: 2 listed of 3 reports part 3.
  if (listed.length < upload.parts) {
    return refuse(`Part ${listed.length + 1} is missing from the list.`, 400, { field: 'parts', reason: 'missing' });
  }
  const chunks: Uint8Array[] = [];
  for (const [index, entry] of (listed as Array<Record<string, unknown>>).entries()) {
    const part = upload.received.get(index + 1);
    if (!part) return refuse(`Part ${index + 1} was not uploaded.`, 400, { field: 'parts', reason: 'not uploaded' });
    // The tag is optional; when sent, it is compared without quotes, so a client may strip them.
    if (entry.ETag !== undefined && String(entry.ETag).replace(/"/g, '') !== part.etag.replace(/"/g, '')) {
      return refuse(`Part ${index + 1} does not match what was uploaded.`, 400, { field: 'parts', index });
    }
    chunks.push(part.bytes);
  }
  // Chunks of 5, 5 and 2 bytes make a 12-byte array, filled at offsets 0, 5 and 10.
  const bytes = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  const contentType = upload.contentType || upload.received.get(1)?.contentType || 'application/octet-stream';
  // The upload changes only from here on, so a refused completion can be tried again. The type
  // above is read from part 1 before `received` is cleared.
  upload.object = { bytes, etag: etagOf(bytes, `-${upload.parts}`), contentType };
  upload.completed = true;
  upload.received.clear();
  return ok({ resourceUrl: `${origin}/storage/${upload.key}` }, 'Upload completed.');
}

export const uploadHandlers = [
  http.post(`${API}wall/wallmessage/getsigneduploadurl`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return signedUploadUrl(await readBody(request), auth.user.id, new URL(request.url).origin);
  }),

  http.post(`${API}wall/wallmessage/completechunkupload`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return completeUpload(await readBody(request), auth.user.id, new URL(request.url).origin);
  }),

  http.put('*/storage/*', async ({ request }) => {
    const url = new URL(request.url);
    const upload = db.storage.uploads.get(storageKey(url) ?? '');
    if (!upload) return storageError(404, 'No such upload.');
    const partText = url.searchParams.get('partNumber');
    let partNumber = 1;
    if (upload.parts === null) {
      if (partText !== null) return storageError(400, 'This upload is not in parts.');
    } else {
      // `Number(null)` is 0, so an absent `partNumber` fails the range check too.
      partNumber = Number(partText);
      if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > upload.parts) {
        return storageError(400, `partNumber must be from 1 to ${upload.parts}.`);
      }
    }
    if (url.searchParams.get('signature') !== upload.signatures[partNumber - 1]) {
      return storageError(403, 'The signature does not match.');
    }
    if (upload.completed) return storageError(409, 'This upload is already complete.');
    const bytes = new Uint8Array(await request.arrayBuffer());
    if (bytes.length === 0) return storageError(400, 'The body is empty.');
    const sentType = request.headers.get('content-type');
    const etag = etagOf(bytes);
    if (upload.parts === null) {
      upload.object = {
        bytes,
        etag,
        contentType: upload.contentType || sentType || 'application/octet-stream',
      };
    } else {
      // Sending a part again replaces its earlier bytes and tag, and completion compares with the
      // latest.
      upload.received.set(partNumber, { bytes, etag, contentType: sentType });
    }
    return new HttpResponse(null, { status: 200, headers: { ETag: etag } });
  }),

  http.get('*/storage/*', ({ request }) => {
    const upload = db.storage.uploads.get(storageKey(new URL(request.url)) ?? '');
    if (!upload?.object) return storageError(404, 'No such object.');
    const { bytes, etag, contentType } = upload.object;
    // `slice()` copies, so the response gets a buffer of its own and the stored bytes stay
    // untouched.
    return new HttpResponse(bytes.slice().buffer, {
      status: 200,
      headers: {
        'Content-Type': contentType,
        'Content-Length': String(bytes.length),
        ETag: etag,
        'Cache-Control': 'private, max-age=3600',
      },
    });
  }),
];
