/* eslint-disable @typescript-eslint/no-require-imports -- the web build's elements from their
   own module, without the package's XML and CSS parsers. */
import type * as SvgModule from 'react-native-svg';

// On the web the package draws every element through one small module, the one its index uses.
const elements: typeof SvgModule = require('react-native-svg/src/elements');

export const {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
  TSpan,
} = elements;
export default elements.Svg;
