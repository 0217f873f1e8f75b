import Svg, { Circle, Line, Path, Rect } from '@/ui/widgets/svg_elements';

import { palette } from '@/ui/widgets/theme/palette';

export const TICKET_WIDTH = 240;
export const TICKET_HEIGHT = 120;

interface TicketArtProps {
  /** The ticket's ground; the stub and the print use lighter tones of it. */
  readonly color: string;
  readonly printColor: string;
}

/** A match ticket with notches where the stub tears off. */
export function TicketArt({ color, printColor }: TicketArtProps) {
  const stubX = 172;
  return (
    <Svg
      width={TICKET_WIDTH}
      height={TICKET_HEIGHT}
      viewBox={`0 0 ${TICKET_WIDTH} ${TICKET_HEIGHT}`}
    >
      <Path
        d={`M12 0 H${stubX - 10} A10 10 0 0 0 ${stubX + 10} 0 H228 A12 12 0 0 1 240 12 V108 A12 12 0 0 1 228 120 H${stubX + 10} A10 10 0 0 0 ${stubX - 10} 120 H12 A12 12 0 0 1 0 108 V12 A12 12 0 0 1 12 0 Z`}
        fill={color}
      />
      <Line
        x1={stubX}
        y1={16}
        x2={stubX}
        y2={104}
        stroke={printColor}
        strokeWidth={2}
        strokeDasharray="6 6"
      />
      <Rect x={20} y={22} width={96} height={12} rx={6} fill={printColor} />
      <Rect x={20} y={46} width={128} height={8} rx={4} fill={printColor} opacity={0.6} />
      <Rect x={20} y={62} width={80} height={8} rx={4} fill={printColor} opacity={0.6} />
      <Rect x={20} y={86} width={52} height={14} rx={7} fill={printColor} />
      <Circle cx={206} cy={60} r={16} fill={printColor} opacity={0.8} />
    </Svg>
  );
}

export const ticketColors = {
  front: { color: palette.accent, printColor: palette.white },
  back: { color: palette.paleBlue, printColor: palette.accent },
} as const;
