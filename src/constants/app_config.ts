import { ENV_ASSET_PATH, type AssetReader } from '@/platform/assets/asset_reader';
import { ExpoAssetReader } from '@/platform/assets/expo_asset_reader';
import { printLine } from '@/utils/logger';

import {
  ConfigFileEmptyError,
  ConfigFileNotFoundError,
  ConfigKeyMissingError,
  ConfigNotInitializedError,
} from './config_errors';
import { parseEnv } from './env_parser';

const DEFAULT_ENVIRONMENT = 'dev';

/** The configuration read from the bundled key=value file at start-up. */
export class AppConfig {
  private static shared: AppConfig | undefined;

  private values: ReadonlyMap<string, string> = new Map();
  private loaded = false;

  private constructor() {}

  static get instance(): AppConfig {
    AppConfig.shared ??= new AppConfig();
    return AppConfig.shared;
  }

  /**
   * Reads the file, then prints the environment and both endpoints in every build. The
   * analytics key is read last so that its absence fails here too; it is never printed.
   */
  static async load(reader: AssetReader = new ExpoAssetReader()): Promise<void> {
    const config = AppConfig.instance;
    config.values = new Map();
    config.loaded = false;

    const text = await reader.readText(ENV_ASSET_PATH);
    if (text === null) throw new ConfigFileNotFoundError(ENV_ASSET_PATH);
    if (text === '') throw new ConfigFileEmptyError(ENV_ASSET_PATH);

    config.values = parseEnv(text);
    config.loaded = true;

    printLine(`ENVIRONMENT: ${AppConfig.environment}`);
    printLine(`STORE API ENDPOINT: ${AppConfig.storeEndpoint}`);
    printLine(`ZEL API ENDPOINT: ${AppConfig.zelEndpoint}`);
    config.required('APP_METRICA_KEY');
  }

  static get environment(): string {
    return AppConfig.instance.optional('ENVIRONMENT') ?? DEFAULT_ENVIRONMENT;
  }

  /** Base address of the store service and prefix of its image paths. */
  static get storeEndpoint(): string {
    return AppConfig.instance.required('STORE_API_URI');
  }

  /** Base address of the content service and prefix of its image paths and news links. */
  static get zelEndpoint(): string {
    return AppConfig.instance.required('ZEL_API_URI');
  }

  static get appMetricaKey(): string {
    return AppConfig.instance.required('APP_METRICA_KEY');
  }

  private optional(key: string): string | undefined {
    if (!this.loaded) throw new ConfigNotInitializedError();
    return this.values.get(key);
  }

  private required(key: string): string {
    const value = this.optional(key);
    if (value === undefined) throw new ConfigKeyMissingError(key);
    return value;
  }
}
