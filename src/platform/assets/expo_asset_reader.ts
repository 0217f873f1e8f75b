import { ENV_ASSET_PATH, type AssetReader } from './asset_reader';
import { extraValue } from './build_extra';
import { embeddedExtra } from './embedded_extra';

/**
 * The build embeds the configuration file's text in the app config (null when the file was
 * missing at build time), so native and web builds read the same text without a file system.
 */
export class ExpoAssetReader implements AssetReader {
  constructor(private readonly extra: () => unknown = embeddedExtra) {}

  async readText(path: string): Promise<string | null> {
    if (path !== ENV_ASSET_PATH) return null;
    const text = extraValue(this.extra(), 'envFile');
    return typeof text === 'string' ? text : null;
  }
}
