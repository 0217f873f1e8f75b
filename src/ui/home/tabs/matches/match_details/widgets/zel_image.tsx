import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { imageAccessibility } from '@/ui/widgets/image_accessibility';
import { UrlUtils } from '@/utils/url_utils';

interface ZelImageProps {
  /** Relative to the content service's base address; empty or absent draws nothing. */
  readonly path: string | null | undefined;
  /** What the picture shows; null or empty when the text beside it says it all. */
  readonly label: string | null;
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit?: 'cover' | 'contain';
  readonly onAspectRatio?: (ratio: number) => void;
  readonly testID?: string;
}

/** A content-service picture through the image loader's disk cache. */
export function ZelImage({
  path,
  label,
  style,
  contentFit = 'contain',
  onAspectRatio,
  testID,
}: ZelImageProps) {
  const uri = UrlUtils.createZelImageUrl(path ?? '');
  if (uri === '') return null;
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit={contentFit}
      style={style}
      {...imageAccessibility(label)}
      testID={testID}
      onLoad={
        onAspectRatio === undefined
          ? undefined
          : ({ source }) => {
              if (source.width > 0 && source.height > 0)
                onAspectRatio(source.width / source.height);
            }
      }
    />
  );
}
