import { File as NodeFile } from 'node:buffer';

/** A file the transport can send: jsdom's own File reaches msw's handlers as text. */
export function sendableFile(name: string, type: string, length = 2048): File {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) % 256);
  return new NodeFile([bytes], name, { type }) as unknown as File;
}

/** A file of a given size for what the form shows; never sent. */
export function sizedFile(name: string, type: string, size: number): File {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}
