/*
 * Checks the note's full wording for each mix of limits, and that it vanishes when neither is
 * usable.
 */
import { render } from '@testing-library/react';
import { UploadLimitNote } from './UploadLimitNote';

describe('UploadLimitNote', () => {
  // Limits may come as numbers or numeric strings. A missing, 0 or "NA" limit drops its half, and
  // the remaining half must still read as a sentence with its own capital.
  it.each([
    [25, 120, 'Note: Upload file size should not exceeds 25 mb and video/audio duration not more than 120s.'],
    [25, undefined, 'Note: Upload file size should not exceeds 25 mb.'],
    ['25', 0, 'Note: Upload file size should not exceeds 25 mb.'],
    [null, 90, 'Note: Video/audio duration not more than 90s.'],
    ['NA', '45', 'Note: Video/audio duration not more than 45s.'],
  ])('size %s and video %s read "%s"', (size, video, text) => {
    const { container } = render(<UploadLimitNote size={size} video={video} />);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: true });
  });

  it.each([
    [undefined, undefined],
    [0, 'NA'],
    ['', null],
  ])('draws nothing without a limit (size %s, video %s)', (size, video) => {
    // The container itself must be empty, so even an empty wrapper element would fail.
    const { container } = render(<UploadLimitNote size={size} video={video} />);
    expect(container).toBeEmptyDOMElement();
  });
});
