import Svg, { type SvgProps } from 'react-native-svg';

export default function SvgMock(props: SvgProps) {
  return <Svg {...props} />;
}
