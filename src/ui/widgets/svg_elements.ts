/* eslint-disable @typescript-eslint/no-require-imports -- each element from its own module: the
   package's index brings in every element, the filters and the XML and CSS parsers at once. */
import type * as SvgModule from 'react-native-svg';

// The elements the app and its SVG assets draw. The paths are the files the package's index
// itself uses on phones (its "react-native" entry), so no module is bundled twice.
export const Circle: typeof SvgModule.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const ClipPath: typeof SvgModule.ClipPath =
  require('react-native-svg/src/elements/ClipPath').default;
export const Defs: typeof SvgModule.Defs = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: typeof SvgModule.Ellipse =
  require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof SvgModule.G = require('react-native-svg/src/elements/G').default;
export const Line: typeof SvgModule.Line = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: typeof SvgModule.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof SvgModule.Path = require('react-native-svg/src/elements/Path').default;
export const Polygon: typeof SvgModule.Polygon =
  require('react-native-svg/src/elements/Polygon').default;
export const Rect: typeof SvgModule.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof SvgModule.Stop = require('react-native-svg/src/elements/Stop').default;
export const Text: typeof SvgModule.Text = require('react-native-svg/src/elements/Text').default;
export const TSpan: typeof SvgModule.TSpan = require('react-native-svg/src/elements/TSpan').default;

// The root element is the default export, as in the package (and in what SVG assets compile to).
const Svg: typeof SvgModule.Svg = require('react-native-svg/src/elements/Svg').default;
export default Svg;
