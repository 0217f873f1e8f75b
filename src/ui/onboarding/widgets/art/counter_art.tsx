import Svg, { Circle, Text as SvgText } from '@/ui/widgets/svg_elements';

import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { palette } from '@/ui/widgets/theme/palette';

interface CounterArtProps {
  readonly size: number;
}

/** The unread badge over the crest. */
export function CounterArt({ size }: CounterArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84">
      <Circle
        cx={42}
        cy={42}
        r={40}
        fill={palette.errorRed}
        stroke={palette.white}
        strokeWidth={4}
      />
      <SvgText
        x={42}
        y={55}
        fontSize="36"
        fontFamily={interFontFamily(700)}
        fill={palette.white}
        textAnchor="middle"
      >
        3
      </SvgText>
    </Svg>
  );
}
