import { filesFetched } from '../../../components/firstScreen';
import { usePageDrawn } from './usePageDrawn';

// Held back only on a load that fetched the app's files: from the cache the pictures draw at once.
const held = filesFetched();

interface TilePictureProps {
  src: string;
  alt: string;
  width?: number;
  height?: number;
}

/** A section tile's picture, lazily loaded; held back until the page's leading picture has drawn. */
export function TilePicture({ src, alt, width = 300, height = 200 }: TilePictureProps) {
  const drawn = usePageDrawn();
  return <img src={drawn || !held ? src : undefined} alt={alt} loading="lazy" width={width} height={height} />;
}
