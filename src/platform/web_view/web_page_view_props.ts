/** What a screen gives the one embedded web page. */
export interface WebPageViewProps {
  /** The http or https address to load; any other address shows nothing. */
  readonly uri: string;
  /**
   * Asked for each navigation of the page by its address; false stops it. On phones it runs
   * before the page leaves; the web build can only ask once the frame has arrived at an address
   * of the application's own origin, and a stop then empties the frame.
   */
  readonly onNavigation?: (url: string) => boolean;
  /** A page of the given address started loading (on the web build: arrived, same origin only). */
  readonly onPageStarted?: (url: string) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}
