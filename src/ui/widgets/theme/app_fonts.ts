import { Platform } from 'react-native';

export type FontWeight = 400 | 500 | 600 | 700;

// Each weight is a family of its own, named by the face's PostScript name: iOS finds a bundled face
// by that name, the Android build registers a one-face family under it and the web declares the
// same. Styles select the face by this name rather than by fontWeight.
const familyByWeight: Record<FontWeight, string> = {
  400: 'Inter-Regular',
  500: 'Inter-Medium',
  600: 'Inter-SemiBold',
  700: 'Inter-Bold',
};
const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

// A web face may still be loading when text first shows: the system face stands in until it
// arrives, rather than the browser's serif default.
const FALLBACK = Platform.OS === 'web' ? ', System' : '';

/** The Inter families that text styles use, each with the weight of its one face. */
export const appFontMap: Readonly<Record<string, FontWeight>> = Object.fromEntries(
  WEIGHTS.map((weight) => [familyByWeight[weight], weight]),
);

/** The font family of text in the Inter face of this weight. */
export function interFontFamily(weight: FontWeight): string {
  return familyByWeight[weight] + FALLBACK;
}
