import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAccessibility } from '../image_accessibility';
import { palette } from '../theme/palette';

export interface HtmlImageProps {
  /** The picture's address; empty draws nothing. */
  readonly uri: string;
  readonly width: number;
  /** The size the markup states, used until the picture reports its own. */
  readonly declaredRatio: number | undefined;
  readonly label: string;
  readonly onError: () => void;
}

const DEFAULT_RATIO = 16 / 9;

/** A picture of an HTML body, as wide as the content; a failed one keeps a grey ground. */
export function HtmlImage({ uri, width, declaredRatio, label, onError }: HtmlImageProps) {
  const [loadedRatio, setLoadedRatio] = useState<number | undefined>(undefined);
  if (uri === '') return null;
  const aspectRatio = loadedRatio ?? declaredRatio ?? DEFAULT_RATIO;
  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setLoadedRatio(w / h);
  };
  return (
    <View style={[styles.ground, { width, aspectRatio }]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        {...imageAccessibility(label)}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

/** Width over height from the markup's `width` and `height`, when both are positive numbers. */
export function declaredAspectRatio(width: string | undefined, height: string | undefined) {
  const w = Number.parseFloat(width ?? '');
  const h = Number.parseFloat(height ?? '');
  return w > 0 && h > 0 ? w / h : undefined;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: palette.fill, marginVertical: 8, borderRadius: 8, overflow: 'hidden' },
});
