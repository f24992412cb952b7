import { fireEvent } from '@testing-library/react';
import { http } from 'msw';
import { API } from '../../mock-api/respond';
import { mockServer } from './mockServer';

/** Holds every request to a stand-in path until `release`, then lets the stand-in answer it as usual. */
export function holdRequests(method: 'get' | 'post', path: string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  mockServer.use(
    http[method](`${API}${path}`, async () => {
      await gate;
      // Nothing returned: the request goes on to the stand-in's own handler.
      return undefined;
    }),
  );
  return release;
}

/** Two taps in a row, faster than the screen can redraw in between. */
export function doubleTap(element: HTMLElement): void {
  fireEvent.click(element);
  fireEvent.click(element);
}
