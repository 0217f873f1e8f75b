import type { FC } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppLink } from '@/ui/widgets/app_link';

interface SocialItemProps {
  readonly Picture: FC<SvgProps>;
  readonly link: string;
  /** The network's name, read out for the picture. */
  readonly label: string;
}

/** A round social network icon; a tap opens the club's page there. */
export function SocialItem({ Picture, link, label }: SocialItemProps) {
  return (
    <AppLink
      href={link}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Picture width={24} height={24} />
    </AppLink>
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
