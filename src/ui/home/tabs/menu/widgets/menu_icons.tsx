import Svg, { Circle, Path, Rect } from '@/ui/widgets/svg_elements';

import { palette } from '@/ui/widgets/theme/palette';

const SIZE = 22;
const stroke = { stroke: palette.white, strokeWidth: 1.8, fill: 'none' } as const;

/** The white pictures of the menu cards, drawn on the accent badge. */
export const menuIcons = {
  tickets: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path {...stroke} d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z M14 7v10" />
    </Svg>
  ),
  note: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect {...stroke} x={5} y={3} width={14} height={18} rx={2} />
      <Path {...stroke} d="M8 8h8M8 12h8M8 16h5" />
    </Svg>
  ),
  users: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle {...stroke} cx={9} cy={8} r={3.2} />
      <Circle {...stroke} cx={17} cy={9} r={2.4} />
      <Path {...stroke} d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M15 14c3 0 6 1.6 6 4.5" />
    </Svg>
  ),
  headphone: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path {...stroke} d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <Rect {...stroke} x={3} y={14} width={4} height={6} rx={1.5} />
      <Rect {...stroke} x={17} y={14} width={4} height={6} rx={1.5} />
    </Svg>
  ),
  orderFood: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path {...stroke} d="M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3M16 21V3c2.5 1.5 3.5 4 3.5 7H16" />
    </Svg>
  ),
  settings: () => (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle {...stroke} cx={12} cy={12} r={3} />
      <Path
        {...stroke}
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      />
    </Svg>
  ),
} as const;

export type MenuIconName = keyof typeof menuIcons;
