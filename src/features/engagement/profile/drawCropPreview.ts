import type { PixelCrop } from 'react-image-crop';

// A phone photo can have 50 million pixels; the preview never gets a canvas near that size. It is drawn at the
// crop's size on screen (sharp on dense screens, within a bound), and the browser scales the photo down while
// drawing.
const MAX_PIXEL_RATIO = 2;
const MAX_SIDE = 1024;

/** Draws the crop's region of the picture (shown at its on-screen size) into the canvas. */
export function drawCropPreview(
  image: HTMLImageElement,
  canvas: HTMLCanvasElement,
  crop: PixelCrop,
  scale = 1,
  rotation = 0,
  aspect?: number,
): void {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context');
  // From the shown picture's CSS pixels to the photo's own pixels.
  const toNaturalX = image.naturalWidth / image.width;
  const toNaturalY = image.naturalHeight / image.height;
  const density = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
  const bound = Math.min(1, MAX_SIDE / (Math.max(crop.width, crop.height) * density));
  canvas.width = Math.max(1, Math.floor(crop.width * density * bound));
  // The crop's sides come from percentages and can differ by a fraction of a pixel; a fixed aspect (the
  // square photo) must not come out one pixel off.
  canvas.height = Math.max(1, aspect ? Math.round(canvas.width / aspect) : Math.floor(crop.height * density * bound));

  const centreX = image.naturalWidth / 2;
  const centreY = image.naturalHeight / 2;
  context.save();
  context.imageSmoothingQuality = 'high';
  // From the photo's pixels to the canvas's.
  context.scale(canvas.width / (crop.width * toNaturalX), canvas.height / (crop.height * toNaturalY));
  context.translate(-crop.x * toNaturalX, -crop.y * toNaturalY);
  context.translate(centreX, centreY);
  context.rotate((rotation * Math.PI) / 180);
  context.scale(scale, scale);
  context.translate(-centreX, -centreY);
  context.drawImage(image, 0, 0, image.naturalWidth, image.naturalHeight);
  context.restore();
}
