/** Headings as the web build draws them: React Native Web's roles and the HTML elements. */
export const HEADING_SELECTOR = '[role="heading"], h1, h2, h3, h4, h5, h6';
