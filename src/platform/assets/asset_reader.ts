/** The configuration file's place among the application's assets. */
export const ENV_ASSET_PATH = 'assets/env/.env';

/** Gives the text of a bundled text asset. */
export interface AssetReader {
  /** The asset's text, "" for an empty asset, or null when the bundle does not hold it. */
  readText(path: string): Promise<string | null>;
}

/** A reader over fixed texts, for tests and tools. */
export class InMemoryAssetReader implements AssetReader {
  private readonly texts: ReadonlyMap<string, string>;

  constructor(texts: Readonly<Record<string, string>> = {}) {
    this.texts = new Map(Object.entries(texts));
  }

  async readText(path: string): Promise<string | null> {
    return this.texts.get(path) ?? null;
  }
}
