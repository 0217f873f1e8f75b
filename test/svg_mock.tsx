import type { SvgProps } from 'react-native-svg';

import Svg from '@/ui/widgets/svg_elements';

export default function SvgMock(props: SvgProps) {
  return <Svg {...props} />;
}
