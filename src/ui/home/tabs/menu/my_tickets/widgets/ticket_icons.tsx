import Svg, { Line, Path } from '@/ui/widgets/svg_elements';

import type { IconProps } from '@/ui/widgets/icons/icon_props';

/** The dotted tear line of a ticket card, as tall as it is given. */
export function TicketDots({ height, color }: { readonly height: number; readonly color: string }) {
  return (
    <Svg width={2} height={height}>
      <Line x1={1} y1={0} x2={1} y2={height} stroke={color} strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}

export function DownloadIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />
    </Svg>
  );
}
