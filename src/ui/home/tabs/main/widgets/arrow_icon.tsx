import Svg, { Path } from '@/ui/widgets/svg_elements';

interface ArrowIconProps {
  readonly direction: 'back' | 'forward';
  readonly color: string;
  readonly size?: number;
}

/** A chevron pointing back (left) or forward (right). */
export function ArrowIcon({ direction, color, size = 24 }: ArrowIconProps) {
  const path =
    direction === 'forward'
      ? 'M9.3 6.3a1 1 0 0 0 0 1.4L13.6 12l-4.3 4.3a1 1 0 1 0 1.4 1.4l5-5a1 1 0 0 0 0-1.4l-5-5a1 1 0 0 0-1.4 0z'
      : 'M14.7 6.3a1 1 0 0 1 0 1.4L10.4 12l4.3 4.3a1 1 0 1 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={path} />
    </Svg>
  );
}
