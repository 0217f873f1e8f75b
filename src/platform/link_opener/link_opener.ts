/** The platform's ways of opening a link. */
export interface LinkOpener {
  /** Shows a web address in the in-app browser view. */
  openInBrowser(url: string): Promise<void>;
  /** Whether some application of the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the application that takes it (dialler, mail). */
  openExternally(url: string): Promise<void>;
}
