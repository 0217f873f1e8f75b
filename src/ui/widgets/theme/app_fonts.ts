import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

export type FontWeight = 400 | 500 | 600 | 700;

// Android picks no weight from a family name for bundled files, so each weight is its own
// registered family and styles select the face by name instead of by fontWeight.
const familyByWeight: Record<FontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

/** The bundled Inter faces, keyed by the family names that the text styles use. */
export const appFontMap = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} as const;

/** The family name of the Inter face of this weight. */
export function interFontFamily(weight: FontWeight): string {
  return familyByWeight[weight];
}

/**
 * Loads the bundled faces; the root shows its content once the first value is true or the
 * second holds an error (text then falls back to the system face).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontMap);
}
