/*
 * Follows a new profile photo from the file picker through the crop, the signed URL, the upload to
 * storage and the profile save, to the avatar on the page. Browser features that jsdom lacks are
 * replaced before each test, and the replacements record each canvas drawing and each encoded
 * picture. The helpers build on each other: open the dialog, pick a file, then crop it. The
 * failure cases check how far the chain got by looking for the signed-URL and save requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob } from 'node:buffer';
import { vi } from 'vitest';
import { storedObjectAt } from '../../../../mock-api/handlers/uploadHandlers';
import { fault } from '../../../../mock-api/faults';
import { mockServer } from '../../../testing/mockServer';
import { recordRequests, type RecordedRequest } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { PHOTO_SIZE_LIMIT, profileTexts as texts } from './profileTexts';

const SIGNED = 'wall/wallmessage/getsigneduploadurl';
const SAVE = 'ums/users/saveprofile';
const OLD_AVATAR = 'http://127.0.0.1:4010/media/avatars/asha.png';
// Shown 240 × 320 on screen, decoded at five times that.
const SHOWN = { width: 240, height: 320 };
/**
 * Far from the shown size, so a crop measured in the photo's own pixels would give 1080 instead of
 * 216.
 */
const NATURAL = { width: 1200, height: 1600 };
/**
 * The types the fake toBlob can write; anything else falls back to PNG, as in a browser.
 */
const ENCODABLE = new Set(['image/png', 'image/jpeg', 'image/webp']);

interface Encoded {
  width: number;
  height: number;
  type: string;
  bytes: Uint8Array;
}

// jsdom draws nothing: the canvas, object URLs and layout are stood in for here, recording what the crop does.
let encoded: Encoded[];
/**
 * Calls are kept per canvas, so drawings on the visible preview are not mixed with those on the
 * output canvas made at submit.
 */
let draws: Map<HTMLCanvasElement, unknown[][]>;

beforeEach(() => {
  encoded = [];
  draws = new Map();
  let next = 0;
  // Assigned directly because jsdom has no such function to spy on; the counter gives each picture
  // its own URL.
  URL.createObjectURL = vi.fn(() => `blob:http://127.0.0.1/picture-${++next}`);
  URL.revokeObjectURL = vi.fn();
  // A plain function and not an arrow, because "this" must be the canvas asked. A repeated
  // getContext on one canvas keeps adding to the same list.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const calls = draws.get(this) ?? [];
    draws.set(this, calls);
    const noop = () => undefined;
    return {
      save: noop,
      restore: noop,
      scale: noop,
      translate: noop,
      rotate: noop,
      imageSmoothingQuality: 'low',
      drawImage: (...args: unknown[]) => calls.push(args),
    } as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
  ) {
    const written = type && ENCODABLE.has(type) ? type : 'image/png';
    // The pattern depends on the canvas width, so the stored bytes can be traced to one crop: at
    // width 216 it starts 216, 223, 230 and wraps from 251 to 2.
    const bytes = Uint8Array.from({ length: 64 }, (_, i) => (i * 7 + this.width) % 256);
    encoded.push({ width: this.width, height: this.height, type: written, bytes });
    // Node's Blob: jsdom's reaches msw's handlers as text.
    callback(new NodeBlob([bytes], { type: written }) as unknown as Blob);
  });
  // jsdom does not decode the picture, so both its shown and its natural size must be supplied for
  // the crop arithmetic.
  vi.spyOn(HTMLImageElement.prototype, 'width', 'get').mockReturnValue(SHOWN.width);
  vi.spyOn(HTMLImageElement.prototype, 'height', 'get').mockReturnValue(SHOWN.height);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(NATURAL.width);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(NATURAL.height);
  // Without layout every box would measure zero, and a percentage crop would come out as zero
  // pixels.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    ...SHOWN,
    right: SHOWN.width,
    bottom: SHOWN.height,
    toJSON: () => ({}),
  });
});

function photo(name = 'photo.png', type = 'image/png', size?: number): File {
  const file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type });
  // An own property hides the size getter, so a file can claim to be as large as the limit while
  // holding seven bytes.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}

async function openPhotoDialog() {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: '/profile' });
  await app.user.click(await screen.findByRole('button', { name: 'Change profile photo' }));
  const dialog = within(await screen.findByRole('dialog', { name: texts.updatePhoto }));
  return { ...app, requests, dialog };
}

/**
 * Taken from the helper's result, so the types follow it when it changes.
 */
type Dialog = Awaited<ReturnType<typeof openPhotoDialog>>['dialog'];
type User = Awaited<ReturnType<typeof openPhotoDialog>>['user'];

/** Picks a file from the gallery and lets the picture "load" in the cropper. */
async function pick(user: User, dialog: Dialog, file: File) {
  await user.upload(dialog.getByLabelText(texts.gallery), file);
  // The load event is fired by hand, since jsdom loads no picture here; the cropper sets its first
  // selection in that handler.
  fireEvent.load(await dialog.findByRole('img', { name: texts.cropAlt }));
  // The cropper shows this button once a completed crop exists, so finding it means that the crop
  // can be submitted.
  await dialog.findByRole('button', { name: texts.submit });
}

async function pickAndCrop(user: User, dialog: Dialog, file = photo()) {
  await pick(user, dialog, file);
  await user.click(dialog.getByRole('button', { name: texts.submit }));
  // Encoding is asynchronous; the preview picture marks the point where the dialog holds the crop.
  await dialog.findByRole('img', { name: texts.previewAlt });
}

const previewCanvas = () => document.querySelector<HTMLCanvasElement>('.image-cropper-preview');
const storedUser = () => JSON.parse(localStorage.getItem('auth_user') ?? '{}') as Record<string, unknown>;
const paths = (requests: RecordedRequest[]) => requests.map((r) => r.path);
const avatar = () => screen.getByRole('img', { name: 'Asha Rao image' });

describe('profile photo', () => {
  it.each([
    ['photo.png', 'image/png', 'png', 'image/png'],
    ['IMG_1.JPG', 'image/jpeg', 'JPG', 'image/jpeg'],
    // A type the browser cannot write goes up as PNG, and is named so.
    ['scan.heic', 'image/heic', 'png', 'image/png'],
  ])('crops %s to the square on screen, uploads it and makes it the avatar', async (name, type, extension, sent) => {
    const { user, dialog, requests } = await openPhotoDialog();
    await pickAndCrop(user, dialog, photo(name, type));

    // The centred square is 90 % of the shown width: 216 CSS pixels, whatever the photo's own size.
    expect(encoded.at(-1)).toMatchObject({ width: 216, height: 216, type: sent });
    await user.click(dialog.getByRole('button', { name: texts.update }));

    expect(await screen.findByText(texts.photoSaved)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.updatePhoto })).toBeNull());
    // The extension keeps the file name's own case when the type could be written: "IMG_1.JPG"
    // gives "JPG".
    expect(requests.find((r) => r.path === SIGNED)?.body).toEqual({ fileextention: extension, modulename: 'profile' });
    const resourceUrl = (requests.find((r) => r.path === SAVE)?.body as { avatar: string }).avatar;
    // Compares with the encoded crop, which has 64 bytes, and so rules out that the seven-byte
    // picked file was uploaded.
    expect(storedObjectAt(resourceUrl)?.bytes).toEqual(encoded.at(-1)?.bytes);
    // The avatar changes after the dialog has closed, once the profile has been loaded again,
    // hence the wait.
    await waitFor(() => expect(avatar()).toHaveAttribute('src', resourceUrl));
    expect(storedUser()).toMatchObject({ avatar: resourceUrl, name: 'Asha Rao' });
  });

  it('redraws the preview 100 ms after the crop settles, at the crop size and not the photo size', async () => {
    const { user, dialog } = await openPhotoDialog();
    await pick(user, dialog, photo());
    const canvas = previewCanvas()!;
    await waitFor(() => expect(draws.get(canvas)).toHaveLength(1));
    expect(canvas.width).toBe(216);
    // The crop's region is drawn from the whole decoded photo, scaled down by the canvas transform.
    expect(draws.get(canvas)?.[0]?.slice(1)).toEqual([0, 0, NATURAL.width, NATURAL.height]);

    const selection = document.querySelector<HTMLElement>('.ReactCrop__crop-selection')!;
    // Two quick nudges fall inside one pause and must lead to one redraw together, so the count
    // goes from 1 to 2 and not to 3.
    fireEvent.keyDown(selection, { key: 'ArrowRight' });
    fireEvent.keyDown(selection, { key: 'ArrowRight' });
    expect(draws.get(canvas)).toHaveLength(1);
    await waitFor(() => expect(draws.get(canvas)).toHaveLength(2));
    // Waits longer than the 100 ms pause, so that a late extra redraw would have time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(draws.get(canvas)).toHaveLength(2);
  });

  it.each([
    ['a picture of exactly the limit', PHOTO_SIZE_LIMIT, true],
    ['a picture one byte over the limit', PHOTO_SIZE_LIMIT + 1, false],
  ])('with %s the cropper opens, and Update goes on only within the limit', async (_case, size, sent) => {
    const { user, dialog, requests } = await openPhotoDialog();
    // The encoded crop has 64 bytes in both cases, so it is the picked file's size that decides.
    await pickAndCrop(user, dialog, photo('big.png', 'image/png', size));
    await user.click(dialog.getByRole('button', { name: texts.update }));

    if (sent) {
      expect(await screen.findByText(texts.photoSaved)).toBeInTheDocument();
    } else {
      expect(await screen.findByText(texts.invalidFile)).toBeInTheDocument();
      // The refusal comes before any network step: not even a signed URL is asked for.
      expect(paths(requests)).not.toContain(SIGNED);
    }
  });

  it.each([
    ['nothing picked', async () => undefined],
    [
      'a crop left by Cancel',
      async (user: User, dialog: Dialog) => {
        await pick(user, dialog, photo());
        // Cancel closes the cropper without handing over a picture, so a file was picked but there
        // is no crop to send.
        await user.click(dialog.getByRole('button', { name: texts.cancel }));
      },
    ],
    [
      'a deleted crop',
      async (user: User, dialog: Dialog) => {
        await pickAndCrop(user, dialog);
        await user.click(dialog.getByRole('button', { name: texts.deletePhoto }));
        // Makes sure that the crop is gone before Update is pressed.
        expect(dialog.queryByRole('img', { name: texts.previewAlt })).toBeNull();
      },
    ],
  ])('refuses Update with %s', async (_case, steps) => {
    const { user, dialog, requests } = await openPhotoDialog();
    await steps(user, dialog);
    await user.click(dialog.getByRole('button', { name: texts.update }));
    expect(await screen.findByText(texts.invalidFile)).toBeInTheDocument();
    expect(paths(requests)).not.toContain(SIGNED);
  });

  // The three ways in which the chain can break before the save; all must look the same to the
  // user.
  it.each([
    ['storage refuses the PUT (403)', http.put('*/storage/*', () => new HttpResponse('no', { status: 403 }))],
    ['the signed URL is refused', fault('post', SIGNED, 'failed')],
    ['the signed-URL call fails outright', fault('post', SIGNED, 'network')],
  ])('leaves the old avatar when %s, ready to try again', async (_case, override) => {
    mockServer.use(override);
    const { user, dialog, requests } = await openPhotoDialog();
    const before = storedUser();
    await pickAndCrop(user, dialog);
    await user.click(dialog.getByRole('button', { name: texts.update }));

    expect(await screen.findByText(texts.uploadFailed)).toBeInTheDocument();
    await waitFor(() => expect(dialog.getByRole('button', { name: texts.update })).toBeInTheDocument());
    // The crop is still held, so another try needs no new picking or cropping.
    expect(dialog.getByRole('img', { name: texts.previewAlt })).toBeInTheDocument();
    // A save here would point the profile at a picture that never reached storage.
    expect(paths(requests)).not.toContain(SAVE);
    expect(avatar()).toHaveAttribute('src', OLD_AVATAR);
    expect(storedUser()).toEqual(before);
  });

  it.each([
    ['lands', null, texts.photoSaved],
    ['is refused by storage', () => new HttpResponse('no', { status: 403 }), texts.uploadFailed],
  ])('goes on after the dialog is closed; when it %s the user learns of it', async (_case, answer, toast) => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before any request
    // can reach the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    mockServer.use(
      http.put('*/storage/*', async () => {
        await gate;
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // mock storage takes the upload as usual.
        return answer ? answer() : undefined;
      }),
    );
    const { user, dialog, requests } = await openPhotoDialog();
    await pickAndCrop(user, dialog);
    await user.click(dialog.getByRole('button', { name: texts.update }));
    // The upload must be under way before the dialog is closed; otherwise the test would cover a
    // mere closing.
    await waitFor(() => expect(dialog.getByRole('button', { name: /Loading/ })).toBeInTheDocument());
    await user.click(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.updatePhoto })).toBeNull());

    // The upload is answered only now, with the dialog already gone, so the toast must come from
    // work that outlived it.
    release();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    if (answer) {
      expect(paths(requests)).not.toContain(SAVE);
      expect(avatar()).toHaveAttribute('src', OLD_AVATAR);
    } else {
      const resourceUrl = (requests.find((r) => r.path === SAVE)?.body as { avatar: string }).avatar;
      await waitFor(() => expect(avatar()).toHaveAttribute('src', resourceUrl));
      // The stored user must change as well, although the dialog that began the upload is closed.
      expect(storedUser()).toMatchObject({ avatar: resourceUrl });
    }
  });

  it('closes with the error toast when the save is "failed", keeping the old avatar', async () => {
    // Here the upload succeeds and the last step is refused. The dialog closes in this case, while
    // a failed upload keeps it open.
    mockServer.use(fault('post', SAVE, 'failed'));
    const { user, dialog } = await openPhotoDialog();
    const before = storedUser();
    await pickAndCrop(user, dialog);
    await user.click(dialog.getByRole('button', { name: texts.update }));

    expect(await screen.findByText(texts.photoFailed)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: texts.updatePhoto })).toBeNull());
    expect(avatar()).toHaveAttribute('src', OLD_AVATAR);
    expect(storedUser()).toEqual(before);
  });
});
