import Svg, { Path } from '@/ui/widgets/svg_elements';

import type { IconProps } from '@/ui/widgets/icons/icon_props';

interface ChevronIconProps extends IconProps {
  readonly direction: 'left' | 'right' | 'down';
}

const PATHS = {
  left: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  right: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
} as const;

export function ChevronIcon({ size = 24, color, direction }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={PATHS[direction]} />
    </Svg>
  );
}
