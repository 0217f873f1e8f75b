import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from '@/ui/widgets/svg_elements';

import type { BarTabName } from '@/router/route_names';

interface TabIconProps {
  readonly color: string;
  readonly size?: number;
}

function HomeIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3z" />
    </Svg>
  );
}

function MatchesIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path fill={color} d="m12 7.5 3.8 2.8-1.5 4.4H9.7l-1.5-4.4L12 7.5z" />
    </Svg>
  );
}

function TicketsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6zm10 2v2h2V8h-2zm0 3v2h2v-2h-2zm0 3v2h2v-2h-2z"
      />
    </Svg>
  );
}

function MenuIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={2} rx={1} fill={color} />
      <Rect x={3} y={11} width={18} height={2} rx={1} fill={color} />
      <Rect x={3} y={17} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** The picture of each bar item, drawn in the colour it is given. */
export const TAB_BAR_ICONS: Readonly<Record<BarTabName, ComponentType<TabIconProps>>> = {
  MainTab: HomeIcon,
  MatchesTab: MatchesIcon,
  TicketsTab: TicketsIcon,
  MenuTab: MenuIcon,
};
