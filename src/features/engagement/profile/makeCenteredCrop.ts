import { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';

/** The cropper's starting square: the aspect given, 90 % of the picture's width, fitted in and centred. */
export function makeCenteredCrop(width: number, height: number, aspect: number): PercentCrop {
  return centerCrop(makeAspectCrop({ unit: '%', width: 90 }, aspect, width, height), width, height);
}
