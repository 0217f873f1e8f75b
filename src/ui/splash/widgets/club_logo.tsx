import Svg, { G, Path, Text as SvgText } from '@/ui/widgets/svg_elements';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { palette } from '@/ui/widgets/theme/palette';

interface ClubLogoProps {
  readonly width: number | `${number}%`;
  readonly height: number | `${number}%`;
}

/** The club crest, drawn to fill the given box (drawn on a 75 by 80 grid). */
export function ClubLogo({ width, height }: ClubLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 75 80"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabels.clubLogo}
    >
      <Path
        d="M37.5 2 L71 12 V38 C71 58 56 71 37.5 78 C19 71 4 58 4 38 V12 Z"
        fill={palette.accent}
      />
      <Path
        d="M37.5 8 L65 16.5 V38 C65 54.5 53 65.5 37.5 71.5 C22 65.5 10 54.5 10 38 V16.5 Z"
        fill={palette.white}
      />
      <Path
        d="M37.5 13 L60 20 V38 C60 51.5 50.5 60.5 37.5 66 C24.5 60.5 15 51.5 15 38 V20 Z"
        fill={palette.accent}
      />
      <G>
        <SvgText
          x="37.5"
          y="47"
          fontSize="22"
          fontFamily={interFontFamily(700)}
          fill={palette.white}
          textAnchor="middle"
        >
          ZK
        </SvgText>
      </G>
    </Svg>
  );
}
