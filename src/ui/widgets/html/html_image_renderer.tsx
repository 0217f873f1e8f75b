import type { CustomBlockRenderer } from '@native-html/render';

import { useHtmlCallbacks } from './html_callbacks';
import { declaredAspectRatio, HtmlImage } from './html_image';

/** Draws an image of the body through the image callback. */
export const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const { contentWidth, imageUrl, onImageError, imageLabel } = useHtmlCallbacks();
  const { src, alt, width, height } = tnode.attributes;
  const uri = src === undefined || src === '' ? '' : imageUrl(src);
  return (
    <HtmlImage
      uri={uri}
      width={contentWidth}
      declaredRatio={declaredAspectRatio(width, height)}
      label={alt !== undefined && alt !== '' ? alt : imageLabel}
      onError={() => onImageError(uri)}
    />
  );
};
