import type { FC } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { UrlUtils } from '@/utils/url_utils';

interface SocialItemProps {
  readonly Picture: FC<SvgProps>;
  readonly link: string;
  /** The network's name, read out for the picture. */
  readonly label: string;
}

/** A round social network icon; a tap opens the club's page there. */
export function SocialItem({ Picture, link, label }: SocialItemProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void UrlUtils.openUrl(link)}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Picture width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pressed: { opacity: 0.6 },
});
