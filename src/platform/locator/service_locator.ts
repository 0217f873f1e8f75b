/**
 * The service locator: lazy single instances, factories, factories with a parameter and
 * instances resolved once at start-up, keyed by typed tokens and an optional instance name.
 */

/** A lookup key. The type parameters exist only for the compiler. */
export interface Token<T, P = void> {
  readonly name: string;
  readonly _type?: T;
  readonly _param?: P;
}

/**
 * Every call makes a new token, so two classes of the same name (the two code-input holders)
 * never meet in the locator.
 */
export function createToken<T, P = void>(name: string): Token<T, P> {
  return Object.freeze({ name });
}

export interface RegisterOptions {
  instanceName?: string;
  /** Registered only when the locator's environment is one of these. */
  env?: readonly string[];
}

interface LookupOptions {
  instanceName?: string;
}

type Entry =
  | { kind: 'lazy'; factory: () => unknown; built: boolean; building: boolean; instance?: unknown }
  | { kind: 'factory'; factory: () => unknown }
  | { kind: 'factoryParam'; factory: (param: unknown) => unknown }
  | { kind: 'singleton'; instance: unknown }
  | {
      kind: 'async';
      ready: Promise<unknown>;
      status: 'pending' | 'ready' | 'failed';
      instance?: unknown;
    };

type AnyToken = Token<unknown, unknown>;

function describe(token: AnyToken, instanceName: string | undefined): string {
  return instanceName === undefined ? token.name : `${token.name} (named "${instanceName}")`;
}

export class ServiceLocator {
  private entries = new Map<AnyToken, Map<string | undefined, Entry>>();
  private pending: Promise<unknown>[] = [];
  private environment: string | null = null;

  /** Entries that name environments are registered only while one of them is set. */
  setEnvironment(name: string | null): void {
    this.environment = name;
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T, options?: RegisterOptions): void {
    this.add(token, { kind: 'lazy', factory, built: false, building: false }, options);
  }

  registerFactory<T>(token: Token<T>, factory: () => T, options?: RegisterOptions): void {
    this.add(token, { kind: 'factory', factory }, options);
  }

  registerFactoryParam<T, P>(
    token: Token<T, P>,
    factory: (param: P) => T,
    options?: RegisterOptions,
  ): void {
    // The token's type ties the parameter to the factory; the entry itself is untyped.
    const untyped = factory as (param: unknown) => unknown;
    this.add(token, { kind: 'factoryParam', factory: untyped }, options);
  }

  registerSingleton<T>(token: Token<T>, instance: T, options?: RegisterOptions): void {
    this.add(token, { kind: 'singleton', instance }, options);
  }

  /** Starts the factory at once; lookups succeed after it resolved (see `allReady`). */
  registerSingletonAsync<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    options?: RegisterOptions,
  ): void {
    if (!this.accepts(options)) return;
    this.ensureFree(token, options?.instanceName);
    const ready = Promise.resolve().then(factory);
    const entry: Entry = { kind: 'async', ready, status: 'pending' };
    ready.then(
      (instance) => {
        entry.status = 'ready';
        entry.instance = instance;
      },
      () => {
        entry.status = 'failed';
      },
    );
    this.store(token, options?.instanceName, entry);
    this.pending.push(ready);
  }

  /** Resolves when every async singleton has resolved; rejects with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  get<T>(token: Token<T, void>, options?: LookupOptions): T;
  get<T, P>(token: Token<T, P>, param: P, options?: LookupOptions): T;
  get<T, P>(token: Token<T, P>, second?: unknown, third?: LookupOptions): T {
    const byName = this.entries.get(token);
    const takesParam = [...(byName?.values() ?? [])].some((e) => e.kind === 'factoryParam');
    const options = (takesParam ? third : (second as LookupOptions | undefined)) ?? {};
    const entry = byName?.get(options.instanceName);
    if (entry === undefined) {
      throw new Error(`${describe(token, options.instanceName)} is not registered`);
    }
    // Entries are stored by the token of their type, so the instance has type T.
    return this.resolve(token, options.instanceName, entry, second) as T;
  }

  isRegistered(token: Token<unknown, unknown>, instanceName?: string): boolean {
    return this.entries.get(token)?.has(instanceName) ?? false;
  }

  /** Forgets every registration and the environment. */
  reset(): void {
    this.entries = new Map();
    this.pending = [];
    this.environment = null;
  }

  private resolve(
    token: AnyToken,
    instanceName: string | undefined,
    entry: Entry,
    param: unknown,
  ): unknown {
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.factory();
      case 'factoryParam':
        return entry.factory(param);
      case 'lazy':
        if (entry.built) return entry.instance;
        if (entry.building) {
          throw new Error(`${describe(token, instanceName)} depends on itself`);
        }
        entry.building = true;
        try {
          entry.instance = entry.factory();
          entry.built = true;
        } finally {
          entry.building = false;
        }
        return entry.instance;
      case 'async':
        if (entry.status === 'ready') return entry.instance;
        if (entry.status === 'failed') {
          throw new Error(`${describe(token, instanceName)} failed to initialise`);
        }
        throw new Error(
          `${describe(token, instanceName)} is not ready yet; await allReady() first`,
        );
    }
  }

  private add(token: AnyToken, entry: Entry, options: RegisterOptions | undefined): void {
    if (!this.accepts(options)) return;
    this.ensureFree(token, options?.instanceName);
    this.store(token, options?.instanceName, entry);
  }

  private accepts(options: RegisterOptions | undefined): boolean {
    const env = options?.env;
    if (env === undefined || env.length === 0) return true;
    return this.environment !== null && env.includes(this.environment);
  }

  private ensureFree(token: AnyToken, instanceName: string | undefined): void {
    if (this.isRegistered(token, instanceName)) {
      throw new Error(`${describe(token, instanceName)} is already registered`);
    }
  }

  private store(token: AnyToken, instanceName: string | undefined, entry: Entry): void {
    const byName = this.entries.get(token) ?? new Map<string | undefined, Entry>();
    byName.set(instanceName, entry);
    this.entries.set(token, byName);
  }
}

/** The one locator of the application. */
export const sl = new ServiceLocator();
