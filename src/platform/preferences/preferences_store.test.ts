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

  it('answers a new value once the backing has written it, and completes then', async () => {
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
    expect(store.getBool('flag')).toBeNull();
    finishWrite();
    await writing;
    expect(written.get('flag')).toBe('true');
    expect(store.getBool('flag')).toBe(true);
  });

  it('passes a failed write on to the caller and keeps answering the stored value', async () => {
    const backing = new InMemoryKeyValueBacking({ flag: 'false' });
    backing.setItem = () => Promise.reject(new Error('disk full'));
    const store = await openPreferencesStore(backing);

    await expect(store.setBool('flag', true)).rejects.toThrow('disk full');
    expect(store.getBool('flag')).toBe(false);
  });

  it('fails to open when the backing cannot be read', async () => {
    const backing = new InMemoryKeyValueBacking();
    backing.getAllKeys = () => Promise.reject(new Error('storage unavailable'));

    await expect(openPreferencesStore(backing)).rejects.toThrow('storage unavailable');
  });
});
