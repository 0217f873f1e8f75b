import { InMemoryKeyValueBacking, type KeyValueBacking } from './key_value_backing';
import { openPreferencesStore } from './preferences_store';

describe('openPreferencesStore', () => {
  it('answers from what was loaded, without waiting, and texts that are no boolean as absent', async () => {
    const store = await openPreferencesStore(
      new InMemoryKeyValueBacking({ a: 'true', b: 'false', c: 'yes', d: '1' }),
    );

    expect(['a', 'b', 'c', 'd', 'e'].map((key) => store.getBool(key))).toEqual([
      true,
      false,
      null,
      null,
      null,
    ]);
  });

  it('shows a new value at once and completes only when the backing has written it', async () => {
    let finishWrite: () => void = () => undefined;
    const written = new Map<string, string>();
    const slow: KeyValueBacking = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            written.set(key, value);
            resolve();
          };
        }),
    };
    const store = await openPreferencesStore(slow);

    const writing = store.setBool('flag', true);
    expect(store.getBool('flag')).toBe(true);
    expect(written.size).toBe(0);
    finishWrite();
    await writing;
    expect(written.get('flag')).toBe('true');
  });

  it('passes a failed write on to the caller', async () => {
    const backing = new InMemoryKeyValueBacking();
    backing.setItem = () => Promise.reject(new Error('disk full'));
    const store = await openPreferencesStore(backing);

    await expect(store.setBool('flag', true)).rejects.toThrow('disk full');
  });

  it('fails to open when the backing cannot be read', async () => {
    const backing = new InMemoryKeyValueBacking();
    backing.getAllKeys = () => Promise.reject(new Error('storage unavailable'));

    await expect(openPreferencesStore(backing)).rejects.toThrow('storage unavailable');
  });
});
