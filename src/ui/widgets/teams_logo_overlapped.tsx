import { StyleSheet, View } from 'react-native';

import { decorativeImage } from './image_accessibility';
import { NetworkSvg } from './network_svg';
import { palette } from './theme/palette';

const LOGO_LABEL = 'Логотип клуба';
const LOGO_PADDING = 8;
const logoAccessibility = {
  accessible: true,
  accessibilityRole: 'image',
  accessibilityLabel: LOGO_LABEL,
} as const;

interface TeamLogoBorderedCircleProps {
  /** Full address of an SVG file. */
  readonly logoUrl: string;
  /** Diameter of the circle. */
  readonly size: number;
  readonly decorative: boolean;
}

/** A club logo in a white circle with a thin light-grey border. */
export function TeamLogoBorderedCircle({ logoUrl, size, decorative }: TeamLogoBorderedCircleProps) {
  const inner = Math.max(0, size - 2 * LOGO_PADDING);
  return (
    <View
      {...(decorative ? decorativeImage : logoAccessibility)}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <NetworkSvg uri={logoUrl} width={inner} height={inner} />
    </View>
  );
}

interface TeamsLogoOverlappedProps {
  /** Full address of the first club's logo; empty leaves its circle out. */
  readonly firstLogoUrl: string;
  readonly secondLogoUrl: string;
  /** Width of the element; the circles overlap by twice `logoSize` minus this. */
  readonly width: number;
  readonly logoSize: number;
  /** Hidden from screen readers, where the clubs' names are written beside the logos. */
  readonly decorative?: boolean;
}

/**
 * Two club logos side by side, the second at the right edge drawn over the first where they
 * overlap. Each circle keeps its place when the other one is left out.
 */
export function TeamsLogoOverlapped({
  firstLogoUrl,
  secondLogoUrl,
  width,
  logoSize,
  decorative = false,
}: TeamsLogoOverlappedProps) {
  return (
    <View style={{ width, height: logoSize }} testID="teams-logo-overlapped">
      {firstLogoUrl !== '' ? (
        <View style={[styles.first, { width: logoSize }]} testID="first-logo">
          <TeamLogoBorderedCircle logoUrl={firstLogoUrl} size={logoSize} decorative={decorative} />
        </View>
      ) : null}
      {secondLogoUrl !== '' ? (
        <View style={[styles.second, { width: logoSize }]} testID="second-logo">
          <TeamLogoBorderedCircle logoUrl={secondLogoUrl} size={logoSize} decorative={decorative} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  first: { position: 'absolute', left: 0, top: 0 },
  // Drawn after the first, so it lies on top where the two meet.
  second: { position: 'absolute', right: 0, top: 0, zIndex: 1 },
});
