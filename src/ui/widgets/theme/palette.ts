/**
 * The fixed colours that screen elements use directly; they are not theme values, so a screen
 * never reads them from `appTheme`.
 */
export const palette = {
  /** Primary buttons, links, text buttons, the active tab icon, selected chips. */
  accent: '#468FE5',
  /** Main text, the theme's text colour. */
  text: '#333333',
  /** Secondary text and the text of inputs. */
  secondaryText: '#6B6B6B',
  /** Muted captions: dates, card headers, table headers. */
  mutedText: '#A6A4A0',
  /** Disabled and unselected items, icons inside inputs. */
  disabled: '#C3C2BE',
  /** Light grey surfaces: secondary buttons, the filter button, the pill tab bar. */
  lightSurface: '#EDECEA',
  /** Fills of inputs and cards; the ground of a disabled primary button. */
  fill: '#F4F4F2',
  /** Borders and dividers. */
  border: '#E4E4E4',
  /** Screen and app-bar background. */
  background: '#F9F9F9',
  /** Error texts and the account-deletion button. */
  errorRed: '#E64646',
  /** The paid status. */
  successGreen: '#4FA951',
  /** Pale blue row and header backgrounds. */
  paleBlue: '#EBF1F7',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** The accent at half opacity: the cell lines of the code field on both code screens. */
export const accentHalf = 'rgba(70, 143, 229, 0.5)';
