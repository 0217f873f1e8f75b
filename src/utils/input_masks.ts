import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

export const phoneMaskPattern = '+7(###)###-##-##';
export const dateMaskPattern = '##.##.####';
export const codeMaskPattern = '####';

/** A mask in which "#" takes one digit and every other character is put in by the mask. */
export function maskFromPattern(pattern: string): MaskArray {
  return [...pattern].map((char) => (char === '#' ? DIGIT : char));
}

export const phoneMaskInputFormatter: MaskArray = maskFromPattern(phoneMaskPattern);
export const dateMaskInputFormatter: MaskArray = maskFromPattern(dateMaskPattern);
export const codeMaskInputFormatter: MaskArray = maskFromPattern(codeMaskPattern);
