import { useState } from 'react';
import { webPicture } from '../utils/web_picture';

export interface ImageWidgetProps {
  /** The picture's address from the server; anything but a web address draws the packaged picture. */
  imageUrl: string;
  /** Size of the picture, in CSS pixels (scale design units with `w` first). */
  width: number;
  height: number;
  /** The packaged picture shown in the same box when the address is none or fails to load. */
  placeholderAsset: string;
}

/** A network picture that falls back to a packaged one when it fails; the address is read once. */
export function ImageWidget({ imageUrl, width, height, placeholderAsset }: ImageWidgetProps) {
  // Chosen once, like the picture it stands for: a later address from the parent loads nothing new.
  const [source, setSource] = useState(() => webPicture(imageUrl) ?? placeholderAsset);
  return (
    <img
      src={source}
      width={width}
      height={height}
      alt=""
      style={{ width, height, objectFit: 'cover' }}
      onError={() => setSource((current) => (current === placeholderAsset ? current : placeholderAsset))}
    />
  );
}
