import Svg, { Circle, Rect, Text as SvgText } from '@/ui/widgets/svg_elements';

import { interFontFamily } from '@/ui/widgets/theme/app_fonts';
import { palette } from '@/ui/widgets/theme/palette';

export const MATCH_CARD_WIDTH = 280;
export const MATCH_CARD_HEIGHT = 64;

interface MatchCardArtProps {
  /** The crest colour of the side. */
  readonly crest: string;
  readonly score: number;
  /** The club's own row stands out in the accent. */
  readonly highlighted?: boolean;
}

/** One row of a standings card: crest, name bar and points. */
export function MatchCardArt({ crest, score, highlighted = false }: MatchCardArtProps) {
  const ground = highlighted ? palette.accent : palette.white;
  const print = highlighted ? palette.white : palette.disabled;
  return (
    <Svg
      width={MATCH_CARD_WIDTH}
      height={MATCH_CARD_HEIGHT}
      viewBox={`0 0 ${MATCH_CARD_WIDTH} ${MATCH_CARD_HEIGHT}`}
    >
      <Rect
        x={0.5}
        y={0.5}
        width={MATCH_CARD_WIDTH - 1}
        height={MATCH_CARD_HEIGHT - 1}
        rx={14}
        fill={ground}
        stroke={highlighted ? palette.accent : palette.border}
      />
      <Circle cx={36} cy={32} r={18} fill={crest} stroke={palette.white} strokeWidth={3} />
      <Rect x={68} y={22} width={110} height={10} rx={5} fill={print} />
      <Rect x={68} y={38} width={70} height={6} rx={3} fill={print} opacity={0.6} />
      <SvgText
        x={252}
        y={40}
        fontSize="22"
        fontFamily={interFontFamily(700)}
        fill={highlighted ? palette.white : palette.text}
        textAnchor="middle"
      >
        {score}
      </SvgText>
    </Svg>
  );
}
