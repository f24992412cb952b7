import { useRef, useState, type SyntheticEvent } from 'react';
import Button from 'react-bootstrap/Button';
import ReactCrop, { type PercentCrop, type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { logger } from '../../../services/logger';
import { drawCropPreview } from './drawCropPreview';
import { makeCenteredCrop } from './makeCenteredCrop';
import { profileTexts as texts } from './profileTexts';
import { useDelayedEffect } from './useDelayedEffect';

const ASPECT = 1;
const SCALE = 1;
const ROTATION = 0;

export interface ImageCropperProps {
  src: string;
  /** The picked file's MIME type; the crop is encoded in it where the browser can. */
  fileType: string;
  setCropFile: (picture: Blob) => void;
  setShowCropper: (show: boolean) => void;
}

function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  // A type the browser cannot write comes back as PNG, which is also what a file without a type gets.
  return new Promise((resolve) => canvas.toBlob(resolve, type || 'image/png'));
}

/** Crops the picked picture to a square; the result measures the crop's size on screen. */
export function ImageCropper({ src, fileType, setCropFile, setShowCropper }: ImageCropperProps) {
  const imageRef = useRef<HTMLImageElement>(null);
  const previewRef = useRef<HTMLCanvasElement>(null);
  const [crop, setCrop] = useState<PercentCrop>();
  const [completedCrop, setCompletedCrop] = useState<PixelCrop>();

  const onImageLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { width, height } = event.currentTarget;
    setCrop(makeCenteredCrop(width, height, ASPECT));
  };

  useDelayedEffect(
    () => {
      const image = imageRef.current;
      const canvas = previewRef.current;
      if (!image || !canvas || !completedCrop?.width || !completedCrop.height) return;
      try {
        drawCropPreview(image, canvas, completedCrop, SCALE, ROTATION, ASPECT);
      } catch (error) {
        logger.warn('crop preview failed', error);
      }
    },
    100,
    [completedCrop],
  );

  const cancel = () => {
    setCrop(undefined);
    setCompletedCrop(undefined);
    setShowCropper(false);
  };

  const submit = async () => {
    try {
      const image = imageRef.current;
      const preview = previewRef.current;
      if (!image || !preview || !completedCrop?.width || !completedCrop.height) {
        throw new Error('Crop canvas does not exist');
      }
      // Drawn afresh: a Submit inside the preview's 100 ms pause must not send the crop before the last one.
      drawCropPreview(image, preview, completedCrop, SCALE, ROTATION, ASPECT);
      const output = document.createElement('canvas');
      output.width = Math.max(1, Math.round(completedCrop.width * SCALE));
      // The crop's sides can differ by a fraction of a pixel: the square photo takes its height from its width.
      output.height = Math.max(1, Math.round(output.width / ASPECT));
      const context = output.getContext('2d');
      if (!context) throw new Error('No 2d context');
      context.drawImage(preview, 0, 0, preview.width, preview.height, 0, 0, output.width, output.height);
      const picture = await encode(output, fileType);
      if (!picture) throw new Error('The crop could not be encoded');
      setCropFile(picture);
      setShowCropper(false);
    } catch (error) {
      logger.warn('crop failed', error);
    }
  };

  return (
    <div className="image-cropper">
      {completedCrop && (
        <div className="image-cropper-actions">
          <Button variant="outline-secondary" size="sm" onClick={cancel}>
            {texts.cancel}
          </Button>
          <Button size="sm" onClick={() => void submit()}>
            {texts.submit}
          </Button>
        </div>
      )}
      <ReactCrop
        crop={crop}
        aspect={ASPECT}
        minHeight={100}
        keepSelection
        onChange={(_pixels, percent) => setCrop(percent)}
        onComplete={(pixels) => setCompletedCrop(pixels)}
      >
        {/* The picked picture is on show at once and its size is known only once decoded: no lazy loading. */}
        <img ref={imageRef} src={src} alt={texts.cropAlt} className="image-cropper-source" onLoad={onImageLoad} />
      </ReactCrop>
      <canvas
        ref={previewRef}
        className="image-cropper-preview"
        hidden
        style={completedCrop ? { width: completedCrop.width, height: completedCrop.height } : undefined}
      />
    </div>
  );
}
