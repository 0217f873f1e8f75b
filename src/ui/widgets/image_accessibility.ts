import { Platform } from 'react-native';

/**
 * The props that name a picture of the image loader. On the web the loader draws an <img> in a
 * box and gives the label to the <img> only, so there the box takes no image role of its own:
 * a box of that role would be a second, unnamed picture.
 */
export function labelledImage(label: string) {
  return Platform.OS === 'web'
    ? ({ accessibilityLabel: label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
}

/** A picture that only repeats the text beside it: hidden from screen readers. */
export const decorativeImage = { accessible: false, 'aria-hidden': true } as const;

/** A named picture, or a decorative one when there is no name to give. */
export const imageAccessibility = (label: string | null) =>
  label === null || label === '' ? decorativeImage : labelledImage(label);
