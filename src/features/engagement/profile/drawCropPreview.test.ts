/*
 * Checks the canvas size that the preview drawing chooses, with and without a fixed aspect; the
 * pixels themselves are not looked at.
 */
import { drawCropPreview } from './drawCropPreview';

/**
 * Nothing is loaded here, so the sizes are defined on the element by hand, the natural ones four
 * times the shown ones.
 */
function picture(width: number, height: number): HTMLImageElement {
  const image = document.createElement('img');
  Object.defineProperties(image, {
    naturalWidth: { value: width * 4 },
    naturalHeight: { value: height * 4 },
    width: { value: width },
    height: { value: height },
  });
  return image;
}

describe('drawCropPreview', () => {
  beforeEach(() => {
    // Empty drawing methods are enough, as only the canvas sides are read.
    const context = { save() {}, restore() {}, scale() {}, translate() {}, rotate() {}, drawImage() {} };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  });

  // A square crop measured from percentages can come back as 113.5 by 114 CSS pixels.
  it('keeps a square photo square when the crop sides differ by a fraction', () => {
    const canvas = document.createElement('canvas');
    // At density 1 the width is floor(113.5) = 113, and the height is round(113 / 1) = 113;
    // flooring the height by itself would give 114.
    drawCropPreview(picture(300, 200), canvas, { unit: 'px', x: 3, y: 4, width: 113.5, height: 114 }, 1, 0, 1);
    expect(canvas.width).toBe(canvas.height);
  });

  it('without an aspect, takes the crop as it is', () => {
    const canvas = document.createElement('canvas');
    drawCropPreview(picture(300, 200), canvas, { unit: 'px', x: 0, y: 0, width: 100, height: 50 });
    expect([canvas.width, canvas.height]).toEqual([100, 50]);
  });
});
