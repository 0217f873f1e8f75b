import { createToken, ServiceLocator } from '@/platform/locator/service_locator';

class Repo {
  constructor(readonly id: number) {}
}

class Form {
  constructor(readonly email: string) {}
}

const repoToken = createToken<Repo>('Repo');
const formToken = createToken<Form, string>('Form');
const textToken = createToken<string>('String');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  let built: number;
  const nextRepo = () => new Repo(++built);

  beforeEach(() => {
    locator = new ServiceLocator();
    built = 0;
  });

  it('builds a lazy single instance on the first lookup and keeps it', () => {
    locator.registerLazySingleton(repoToken, nextRepo);
    expect(built).toBe(0);

    const first = locator.get(repoToken);

    expect(locator.get(repoToken)).toBe(first);
    expect(built).toBe(1);
  });

  it('builds a new instance on every lookup of a factory', () => {
    locator.registerFactory(repoToken, nextRepo);

    expect(locator.get(repoToken).id).toBe(1);
    expect(locator.get(repoToken).id).toBe(2);
  });

  it('passes the lookup parameter to a factory with a parameter', () => {
    locator.registerFactoryParam(formToken, (email) => new Form(email));

    const a = locator.get(formToken, 'a@b.ru');
    const b = locator.get(formToken, 'c@d.ru');

    expect([a.email, b.email]).toEqual(['a@b.ru', 'c@d.ru']);
  });

  it('keeps named entries of one type apart', () => {
    locator.registerFactory(textToken, () => 'content', { instanceName: 'zelBaseUrl' });
    locator.registerFactory(textToken, () => 'store', { instanceName: 'storeBaseUrl' });

    expect(locator.get(textToken, { instanceName: 'zelBaseUrl' })).toBe('content');
    expect(locator.get(textToken, { instanceName: 'storeBaseUrl' })).toBe('store');
    expect(locator.isRegistered(textToken)).toBe(false);
    expect(() => locator.get(textToken)).toThrow('String is not registered');
  });

  it('tells tokens of equal names apart', () => {
    const registration = createToken<string>('CodeInputCubit');
    const recovery = createToken<string>('CodeInputCubit');
    locator.registerSingleton(registration, 'registration');
    locator.registerSingleton(recovery, 'recovery');

    expect([locator.get(registration), locator.get(recovery)]).toEqual([
      'registration',
      'recovery',
    ]);
  });

  it('rejects a second registration of the same token and name', () => {
    locator.registerSingleton(textToken, 'x', { instanceName: 'a' });

    expect(() => locator.registerFactory(textToken, () => 'y', { instanceName: 'a' })).toThrow(
      'String (named "a") is already registered',
    );
  });

  it('names the token, never a value, when a lookup fails', () => {
    locator.registerSingleton(textToken, 'secret-value', { instanceName: 'a' });

    expect(() => locator.get(textToken, { instanceName: 'b' })).toThrow(
      /^String \(named "b"\) is not registered$/,
    );
  });

  it('reports a lazy single instance that needs itself instead of recursing', () => {
    locator.registerLazySingleton(repoToken, () => locator.get(repoToken));

    expect(() => locator.get(repoToken)).toThrow('Repo depends on itself');
  });

  it('builds a lazy single instance again after its factory failed', () => {
    let fail = true;
    locator.registerLazySingleton(repoToken, () => {
      if (fail) throw new Error('config missing');
      return nextRepo();
    });

    expect(() => locator.get(repoToken)).toThrow('config missing');
    fail = false;
    expect(locator.get(repoToken)).toBe(locator.get(repoToken));
  });

  describe('async singletons', () => {
    it('refuses lookups until resolved, then gives the one instance', async () => {
      let release: (repo: Repo) => void = () => undefined;
      locator.registerSingletonAsync(repoToken, () => new Promise<Repo>((r) => (release = r)));
      await Promise.resolve();

      expect(() => locator.get(repoToken)).toThrow('Repo is not ready yet');
      const ready = locator.allReady();
      release(new Repo(7));
      await ready;

      expect(locator.get(repoToken).id).toBe(7);
      expect(locator.get(repoToken)).toBe(locator.get(repoToken));
    });

    it('fails allReady and later lookups when the factory fails', async () => {
      locator.registerSingletonAsync(repoToken, () => Promise.reject(new Error('prefs broken')));

      await expect(locator.allReady()).rejects.toThrow('prefs broken');
      expect(() => locator.get(repoToken)).toThrow('Repo failed to initialise');
    });
  });

  describe('environment filter', () => {
    it.each([
      { environment: 'dev', env: ['dev'], registered: true },
      { environment: 'dev', env: ['prod'], registered: false },
      { environment: null, env: ['dev'], registered: false },
      { environment: null, env: undefined, registered: true },
      { environment: 'dev', env: undefined, registered: true },
    ])(
      'environment $environment, entry env $env → $registered',
      ({ environment, env, registered }) => {
        locator.setEnvironment(environment);
        locator.registerFactory(repoToken, nextRepo, env ? { env } : undefined);

        expect(locator.isRegistered(repoToken)).toBe(registered);
      },
    );
  });

  it('forgets everything on reset', () => {
    locator.registerSingleton(textToken, 'x');
    locator.reset();

    expect(locator.isRegistered(textToken)).toBe(false);
    locator.registerSingleton(textToken, 'y');
    expect(locator.get(textToken)).toBe('y');
  });
});
