/*
 * Drives the contest upload screen in a browser and compares what the user sees with the requests
 * that left the page. One 60 MB video is built on disk beforehand and shared by the tests that
 * need an upload in parts; small files cover uploads sent whole. The upload tests open a sheet,
 * start collecting requests, and set up any delay or failure before Submit is clicked. Afterwards
 * the collected requests are reduced to part numbers and call names, whose order tells whether
 * anything was sent twice, skipped or sent too late.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, openSignedIn, test } from './fixtures';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock-api', 'media', 'contests');
/**
 * 25 MiB (25 * 1024 * 1024). At this part size the 62,914,560-byte video splits into 26,214,400 +
 * 26,214,400 + 10,485,760 bytes, hence the three parts expected below.
 */
const PART = 26_214_400;

/** A playable clip grown to about 60 MB by a trailing "free" box, which players skip: three storage parts. */
function writeLargeVideo(path: string): number {
  const clip = readFileSync(join(MEDIA, 'response-video.mp4'));
  // Everything after the clip, including the 8 header bytes, because the size field of an MP4 box
  // counts its own header. The file therefore ends at exactly 60 MiB, whatever the length of the
  // clip, as long as the clip is shorter than that.
  const padding = 60 * 1024 * 1024 - clip.length;
  const header = Buffer.alloc(8);
  // A box starts with its size as four big-endian bytes, followed by four ASCII letters for its
  // type. A wrong size here would make the file's box structure invalid.
  header.writeUInt32BE(padding, 0);
  header.write('free', 4, 'ascii');
  const piece = Buffer.alloc(1024 * 1024);
  // The filler starts 17, 148, 23 (2 * 131 + 17 = 279, cut to one byte) and repeats after 256
  // bytes. Because it is not one constant value, data shifted by a few bytes fails the byte
  // comparison later.
  for (let i = 0; i < piece.length; i += 1) piece[i] = (i * 131 + 17) & 0xff;
  const fd = openSync(path, 'w');
  writeSync(fd, clip);
  writeSync(fd, header);
  // One 1 MiB buffer is written again and again, so the whole file is not held in memory here. The
  // 8 header bytes are already on disk and are taken off first, and Math.min shortens the last
  // write to what is left.
  for (let left = padding - 8; left > 0; left -= piece.length) writeSync(fd, piece, 0, Math.min(left, piece.length));
  closeSync(fd);
  return clip.length + padding;
}

/**
 * Set in beforeAll, so these have values inside the tests but not while the tests are being
 * declared. The tests only read the video, which lets them share it.
 */
let work: string;
let video: string;
let videoSize: number;

test.beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'contest-responses-'));
  video = join(work, 'pitch.mp4');
  videoSize = writeLargeVideo(video);
});

test.afterAll(() => {
  // Takes the large video away together with its folder; `force` keeps an already missing folder
  // from raising an error.
  rmSync(work, { recursive: true, force: true });
});

/** Every request to the stand-in's storage and upload calls, in order. */
function watchUploads(page: Page): Request[] {
  // Returned while still empty and filled by the listener as requests leave, so read it only after
  // awaiting the screen state that ends the upload. Requests made before the call are not in it,
  // which is why the tests open the sheet first.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (/\/storage\/|getsigneduploadurl|completechunkupload|contest_response\/record/.test(request.url())) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * A part carries its number in the query, so three parts give ['1', '2', '3']. A file sent whole
 * has no such parameter and gives [null], which still proves that there was exactly one PUT.
 */
const partPuts = (seen: Request[]) =>
  seen.filter((r) => r.method() === 'PUT').map((r) => new URL(r.url()).searchParams.get('partNumber'));
/**
 * Keeps the last path segment of each POST, so a path ending in contest_response/record becomes
 * 'record'. The PUTs to storage are left out and are checked through partPuts.
 */
const calls = (seen: Request[]) =>
  seen.filter((r) => r.method() === 'POST').map((r) => new URL(r.url()).pathname.split('/').pop());

/**
 * Reaches the sheet by the same buttons a user presses, and `kind` must match the button's
 * wording, as in 'PDF' or 'video'. The returned locator is looked up afresh at each use, so it can
 * also be used to check that the sheet has gone.
 */
async function openUploadSheet(page: Page, kind: string) {
  await openSignedIn(page, '/contests/6');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page).toHaveURL('/contests/6/upload-response');
  await page.getByRole('button', { name: `Upload ${kind}` }).click();
  const sheet = page.getByRole('dialog', { name: `Upload ${kind}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('contest responses', () => {
  // Both kinds run through the same test body; `kind` picks the sheet and also keeps the two test
  // titles distinct.
  for (const { kind, file, mimeType, title } of [
    { kind: 'image', file: 'response-image.jpg', mimeType: 'image/jpeg', title: 'My visual aid' },
    { kind: 'PDF', file: 'response.pdf', mimeType: 'application/pdf', title: 'My call notes' },
  ]) {
    test(`${kind}: a response uploaded whole, recorded and shown on the contest`, async ({ page }) => {
      const sheet = await openUploadSheet(page, kind);
      const seen = watchUploads(page);
      await sheet.getByPlaceholder('title').fill(title);
      await sheet
        .getByLabel('Gallery')
        .setInputFiles({ name: file, mimeType, buffer: readFileSync(join(MEDIA, file)) });
      await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
      await sheet.getByRole('button', { name: 'Submit' }).click();

      await expect(page.getByText('Contest Response Saved')).toBeVisible();
      await expect(page).toHaveURL('/contests/6');
      await expect(page.locator('.header-title')).toHaveText('Detailing Contest Details');
      await expect(page.getByRole('article', { name: title })).toBeVisible();
      expect(calls(seen)).toEqual(['getsigneduploadurl', 'record']);
      expect(partPuts(seen)).toEqual([null]);
    });
  }

  test('a 60 MB video goes in three parts, is joined byte for byte and recorded', async ({ page }) => {
    // The video is sent, joined, fetched again and compared within this one test, so it gets a
    // longer limit of its own.
    test.setTimeout(120_000);
    const sheet = await openUploadSheet(page, 'video');
    const seen = watchUploads(page);
    await sheet.getByPlaceholder('title').fill('My joint-care pitch');
    await sheet.getByLabel('Gallery').setInputFiles(video);
    await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
    await sheet.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Contest Response Saved')).toBeVisible({ timeout: 60_000 });
    await expect(page).toHaveURL('/contests/6');
    await expect(page.getByRole('article', { name: 'My joint-care pitch' })).toBeVisible();
    expect(partPuts(seen)).toEqual(['1', '2', '3']);
    expect(calls(seen)).toEqual(['getsigneduploadurl', 'completechunkupload', 'record']);
    const puts = seen.filter((r) => r.method() === 'PUT');
    // Playwright gives header names in lower case, hence the lower-case keys. Comparing whole
    // lists also fixes the number of PUTs at three.
    expect(puts.map((r) => r.headers()['exposeheader'])).toEqual(['ETag', 'ETag', 'ETag']);
    expect(puts.map((r) => r.headers()['access-control-expose-headers'])).toEqual(['ETag', 'ETag', 'ETag']);
    // The number of parts has to be announced in the very first watched request, before any part
    // is sent.
    expect(JSON.parse(seen[0]!.postData() ?? '{}')).toMatchObject({ fileextention: 'mp4', parts: 3 });
    // Guards the test's own input: a video of 52,428,800 bytes or less would fit in two parts, and
    // the lists above would no longer describe it.
    expect(videoSize).toBeGreaterThan(2 * PART);

    // The record call comes last, as the order checked above shows, so its body holds the address
    // under which the joined file was stored.
    const record = JSON.parse(seen.at(-1)!.postData() ?? '{}') as { media_url: string; media_type: string };
    expect(record).toMatchObject({ contest_id: 6, media_type: 'video' });
    const stored = await page.request.get(record.media_url);
    expect(stored.status()).toBe(200);
    // Buffer.compare gives 0 only for equal length and equal bytes, so a missing part or parts
    // joined in the wrong order would show here.
    expect(Buffer.compare(await stored.body(), readFileSync(video))).toBe(0);
  });

  test('cancelling during a part aborts it: no further part, no completion, no record', async ({ page }) => {
    test.setTimeout(90_000);
    const sheet = await openUploadSheet(page, 'video');
    const seen = watchUploads(page);
    let reached!: () => void;
    // The executor runs at once, so `reached` is assigned before the route below can call it; the
    // `!` on its declaration tells the type checker so.
    const secondPart = new Promise<void>((resolve) => (reached = resolve));
    // Storage holds the second part until the page gives up on it.
    // A route that neither continues nor answers: the second part stays in flight.
    await page.route(/\/storage\/.*partNumber=2/, () => reached());
    const aborted: Array<string | null> = [];
    // Listens before Submit, so that the abort caused by the cancel cannot be missed. Only PUTs
    // count, as other failed requests say nothing about the parts.
    page.on('requestfailed', (request) => {
      if (request.method() === 'PUT') aborted.push(new URL(request.url()).searchParams.get('partNumber'));
    });
    await sheet.getByPlaceholder('title').fill('Never sent');
    await sheet.getByLabel('Gallery').setInputFiles(video);
    await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // Cancelling any earlier could catch the upload still on its first part, and the lists below
    // would then differ from run to run.
    await secondPart;
    await expect(sheet.getByText('Uploading:')).toBeVisible();

    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('About to Cancel Uploading!')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel Upload' }).click();

    await expect(page.getByText('Uploading cancelled!')).toBeVisible();
    await expect(sheet).toBeHidden();
    // Time for a third part or a completion to show up, were one to be sent.
    await page.waitForTimeout(1500);
    // Part 2 appears both as sent and as aborted, part 3 in neither list, and the calls stop at
    // the signed address.
    expect(partPuts(seen)).toEqual(['1', '2']);
    expect(aborted).toEqual(['2']);
    expect(calls(seen)).toEqual(['getsigneduploadurl']);
    // A cancel the user asked for must not be reported as a failed upload.
    await expect(page.getByText('Problem in uploading file!')).toHaveCount(0);
    await expect(page.getByText('Failed to upload!')).toHaveCount(0);

    // Loads the contest anew, so the empty state comes from what was stored and not from what the
    // screen remembered.
    await page.goto('/contests/6');
    await expect(page.getByText('Have not submitted any response yet!')).toBeVisible();
  });
});

/** Titles and submits the stand-in's picture in an open image sheet. */
async function submitPicture(sheet: Locator, title: string) {
  await sheet.getByPlaceholder('title').fill(title);
  await sheet.getByLabel('Gallery').setInputFiles({
    name: 'shelf.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(join(MEDIA, 'response-image.jpg')),
  });
  // There is no wait for the upload status before this, because click itself waits until the
  // button is enabled.
  await sheet.getByRole('button', { name: 'Submit' }).click();
}

test.describe('contest responses that hold', () => {
  test('a sheet closed during a 60 MB upload: the screen shows it, a reopened sheet too, one response', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Counts the app's moves to the details screen.
    await page.addInitScript(() => {
      const counted = window as unknown as { detailsMoves: number };
      counted.detailsMoves = 0;
      // Bound to `history` because the browser's pushState throws when it is called without its
      // own object.
      const push = history.pushState.bind(history);
      history.pushState = (state, unused, url) => {
        // Only an address ending in the contest's own path counts, so a move to
        // /contests/6/upload-response does not. The counter starts again from zero with each
        // document that loads.
        if (String(url).endsWith('/contests/6')) counted.detailsMoves += 1;
        push(state, unused, url);
      };
    });
    const sheet = await openUploadSheet(page, 'video');
    const seen = watchUploads(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/storage\/.*partNumber=2/, async (route) => {
      // Holds part 2 until `release` is called, then lets it through, so the sheet can be closed
      // and reopened while the upload is certain to be unfinished.
      await held;
      await route.continue();
    });
    await sheet.getByPlaceholder('title').fill('Sent once');
    await sheet.getByLabel('Gallery').setInputFiles(video);
    await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Uploading:')).toBeVisible();

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    const running = page.getByTestId('running-upload');
    await expect(running).toContainText('Upload video');
    await expect(running.getByText('Uploading:')).toBeVisible();

    await page.getByRole('button', { name: 'Upload video' }).click();
    const reopened = page.getByRole('dialog', { name: 'Upload video' });
    await expect(reopened.getByTestId('running-upload')).toBeVisible();
    // Without a Submit button the reopened sheet cannot start a second upload beside the running
    // one.
    await expect(reopened.getByRole('button', { name: 'Submit' })).toHaveCount(0);

    // Comes after the checks on the running upload, which could otherwise finish before they were
    // made.
    release();
    await expect(page.getByText('Contest Response Saved')).toBeVisible({ timeout: 60_000 });
    await expect(page).toHaveURL('/contests/6');
    await expect(page.getByRole('article', { name: 'Sent once' })).toBeVisible();
    expect(calls(seen)).toEqual(['getsigneduploadurl', 'completechunkupload', 'record']);
    // The upload was shown by the screen and by a reopened sheet, yet its end may move the user to
    // the details only once.
    expect(await page.evaluate(() => (window as unknown as { detailsMoves: number }).detailsMoves)).toBe(1);
  });

  test('an audio file without an extension and a junk video are refused at pick time', async ({ page }) => {
    let sheet = await openUploadSheet(page, 'audio');
    await sheet.getByPlaceholder('title').fill('Kept title');
    // Neither the name nor the empty MIME type says what the file is, and its content is one byte
    // repeated.
    await sheet.getByLabel('Gallery').setInputFiles({ name: 'IMG_2024', mimeType: '', buffer: Buffer.alloc(4096, 7) });
    await expect(page.getByText('Upload Valid File')).toBeVisible();
    await expect(sheet.getByTestId('upload-status')).toHaveText('No file selected');
    await expect(sheet.getByPlaceholder('title')).toHaveValue('Kept title');

    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Upload video' }).click();
    sheet = page.getByRole('dialog', { name: 'Upload video' });
    await sheet.getByPlaceholder('title').fill('Junk');
    // Here the name and MIME type are those of a real video, so only the content can give the file
    // away.
    const junk = Buffer.alloc(2 * 1024 * 1024);
    for (let i = 0; i < junk.length; i += 1) junk[i] = (i * 7919 + 13) & 0xff;
    await sheet.getByLabel('Gallery').setInputFiles({ name: 'pitch.mp4', mimeType: 'video/mp4', buffer: junk });
    // The message from the audio file may still be on the screen, and a locator matching two
    // elements would fail the check, hence last().
    await expect(page.getByText('Upload Valid File').last()).toBeVisible();
    await expect(sheet.locator('.response-preview')).toHaveCount(0);
    await expect(sheet.getByTestId('upload-status')).not.toContainText('Uploaded file');
    await expect(sheet.getByPlaceholder('title')).toHaveValue('Junk');
    await expect(sheet.getByLabel('Gallery')).toBeEnabled();
  });

  test('part 2 of 3 dropped: the sheet keeps file and title, and a second Submit records one response', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const sheet = await openUploadSheet(page, 'video');
    const seen = watchUploads(page);
    // With `times: 1` only the first attempt loses its second part; the same part of the next
    // attempt goes through to storage.
    await page.route(/\/storage\/.*partNumber=2/, (route) => route.abort('connectionreset'), { times: 1 });
    await sheet.getByPlaceholder('title').fill('Second try');
    await sheet.getByLabel('Gallery').setInputFiles(video);
    await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
    await sheet.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Failed to upload!')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText('Problem in uploading file! Please try after sometime')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByPlaceholder('title')).toHaveValue('Second try');
    await expect(sheet.getByTestId('upload-status')).toContainText('Uploaded file');
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();

    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Contest Response Saved')).toBeVisible({ timeout: 60_000 });
    await expect(page).toHaveURL('/contests/6');
    // The first Submit sent 1 and lost 2. The second began again at part 1 and did not resume at
    // 2, which gives five PUTs in all.
    expect(partPuts(seen)).toEqual(['1', '2', '1', '2', '3']);
    expect(calls(seen).filter((c) => c === 'record')).toEqual(['record']);
    await expect(page.getByRole('article', { name: 'Second try' })).toHaveCount(1);
  });

  test('a record refused once: the second Submit sends only the record call', async ({ page }) => {
    const sheet = await openUploadSheet(page, 'image');
    const seen = watchUploads(page);
    await page.route(
      /contest_response\/record/,
      (route) => route.fulfill({ json: { status: 'failed', message: 'Try later.', data: {}, statusCode: 400 } }),
      { times: 1 },
    );
    await submitPicture(sheet, 'Recorded later');
    await expect(page.getByText('Failed to save Contest Response')).toBeVisible();
    expect(calls(seen)).toEqual(['getsigneduploadurl', 'record']);

    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Contest Response Saved')).toBeVisible();
    await expect(page).toHaveURL('/contests/6');
    // The second Submit adds one 'record' and nothing else: the picture already stored is used
    // again, so there is still a single PUT.
    expect(calls(seen)).toEqual(['getsigneduploadurl', 'record', 'record']);
    expect(partPuts(seen)).toEqual([null]);
  });

  test('a record stored whose answer is lost ends as saved, with no second upload', async ({ page }) => {
    const sheet = await openUploadSheet(page, 'image');
    const seen = watchUploads(page);
    await page.route(
      /contest_response\/record/,
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await submitPicture(sheet, 'Lost answer');
    await expect(page.getByText('Contest Response Saved')).toBeVisible();
    await expect(page).toHaveURL('/contests/6');
    await expect(page.getByRole('article', { name: 'Lost answer' })).toHaveCount(1);
    await expect(page.getByText('Failed to save Contest Response')).toHaveCount(0);
    // A single record call means the app did not find its saved response by sending it again,
    // which could have stored it twice.
    expect(calls(seen)).toEqual(['getsigneduploadurl', 'record']);
    expect(partPuts(seen)).toEqual([null]);
  });
});
