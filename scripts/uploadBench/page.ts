// The bench page: the app's own upload functions, bundled alone, driven by scripts/bench-upload.mjs.
import {
  partCountOf,
  UPLOAD_PART_SIZE,
  uploadVideoInChunks,
} from '../../src/features/contests/response/contestResponseUpload';

function pickedFile(): File {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  const file = input?.files?.[0];
  if (!file) throw new Error('no file picked');
  return file;
}

/**
 * Uploads the picked file in parts and times it. The clock starts after the file is found, so only
 * the upload is measured. Nothing keeps the AbortController, so a run cannot be cancelled from
 * outside.
 */
async function multiPart(partUrls: string[]) {
  const file = pickedFile();
  const started = performance.now();
  const result = await uploadVideoInChunks({
    file,
    partUrls,
    partSize: UPLOAD_PART_SIZE,
    partCount: partCountOf(file.size),
    cancel: new AbortController(),
    onProgress: () => undefined,
  });
  return { ms: performance.now() - started, bytes: file.size, result };
}

/** One plain PUT of the whole file, the yardstick. */
function rawPut(url: string) {
  const file = pickedFile();
  const started = performance.now();
  return new Promise<{ ms: number; bytes: number; status: number }>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    // onload fires for any HTTP answer, so a refused PUT also resolves and the caller has to look
    // at status. Only a request that gets no answer rejects.
    request.onload = () => resolve({ ms: performance.now() - started, bytes: file.size, status: request.status });
    request.onerror = () => reject(new Error('raw PUT failed'));
    request.send(file);
  });
}

// Functions inside a bundled module are not global; putting them on window lets a script evaluated
// in the page call them.
Object.assign(window, { uploadBench: { multiPart, rawPut } });
