import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ZelImage } from './zel_image';

interface MatchPictureProps {
  readonly path: string;
  readonly label: string;
  /** In a sheet the picture follows the sheet's rounded top corners. */
  readonly rounded: boolean;
}

/** The match picture at the full width, at its own aspect ratio once it has loaded. */
export function MatchPicture({ path, label, rounded }: MatchPictureProps) {
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <ZelImage
      path={path}
      label={label}
      testID="match-picture"
      contentFit="cover"
      onAspectRatio={setAspectRatio}
      style={[styles.picture, { aspectRatio }, rounded ? styles.rounded : null]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
