/** The configuration file is not among the application's assets. */
export class ConfigFileNotFoundError extends Error {
  override readonly name = 'ConfigFileNotFoundError';
  constructor(readonly path: string) {
    super(`Configuration file not found: ${path}`);
  }
}

/** The configuration file holds no characters at all. */
export class ConfigFileEmptyError extends Error {
  override readonly name = 'ConfigFileEmptyError';
  constructor(readonly path: string) {
    super(`Configuration file is empty: ${path}`);
  }
}

/** A configuration value was read before the file was loaded. */
export class ConfigNotInitializedError extends Error {
  override readonly name = 'ConfigNotInitializedError';
  constructor() {
    super('Configuration is not loaded');
  }
}

/** A required key is absent from the configuration file. */
export class ConfigKeyMissingError extends Error {
  override readonly name = 'ConfigKeyMissingError';
  constructor(readonly key: string) {
    super(`Configuration key is missing: ${key}`);
  }
}
