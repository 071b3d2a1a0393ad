/*
 * Tests `PreferenceStore` over in-memory backends: the order of writes to one key, recovery after
 * a failed write, and how stored texts are read as typed values. `SlowStorage` holds its writes
 * back until released, which makes an overtaking `remove` visible.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '../../testing/memory_key_value_backend';
import { PreferenceStore } from './preference_store';
import { flush } from '../../testing/flush';

/** A secure storage whose writes finish only when told, like a slow encryption. */
class SlowStorage extends MemoryKeyValueBackend {
  private readonly gates: Array<() => void> = [];
  override async set(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => this.gates.push(resolve));
    await super.set(key, value);
  }
  releaseAll(): void {
    // `splice(0)` empties the list while handing it over, so a write that starts later waits for
    // the next release.
    this.gates.splice(0).forEach((open) => open());
  }
}

const open = (backend: MemoryKeyValueBackend, secure: MemoryKeyValueBackend) =>
  PreferenceStore.open({ backend, secureStorage: secure, secureKeys: ['token'] });

describe('PreferenceStore', () => {
  it('persists writes to one key in call order, however long each takes', async () => {
    const secure = new SlowStorage();
    const store = await open(new MemoryKeyValueBackend(), secure);
    const written = store.setString('token', 'old');
    const removed = store.remove('token');
    // The removal is visible to readers at once, while the write of "old" is still held back.
    expect(store.getString('token')).toBeNull();
    // A gate exists only once `set` has been called; releasing before that would open nothing and
    // leave the write waiting.
    await flush();
    secure.releaseAll();
    await Promise.all([written, removed]);
    // Had the removal overtaken the slow write, "old" would have been stored after it and still be
    // here.
    expect(secure.values.has('token')).toBe(false);
  });

  it('hands a failed write to its caller and still persists the next one', async () => {
    const backend = new MemoryKeyValueBackend();
    let fail = true;
    // Bound before the method is replaced, so the replacement can reach the real one with its
    // `this` intact.
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      if (fail) throw new Error('disk full');
      return set(key, value);
    };
    const store = await open(backend, new MemoryKeyValueBackend());
    await expect(store.setString('deviceId', 'a')).rejects.toThrow('disk full');
    fail = false;
    await store.setString('deviceId', 'b');
    expect(backend.values.get('deviceId')).toBe('b');
  });

  // Text that does not fit the type asked for reads as null, not as a near value: "1" is no
  // boolean, "1.5" is not cut to 1, and a list holding a number is refused.
  it.each([
    ['getBool', '1', null],
    ['getInt', '1.5', null],
    ['getInt', '-3', -3],
    ['getStringList', '[1]', null],
    ['getStringList', '["a"]', ['a']],
  ] as const)('%s of %s reads %j', async (reader, text, expected) => {
    const store = await open(new MemoryKeyValueBackend({ k: text }), new MemoryKeyValueBackend());
    expect(store[reader]('k')).toEqual(expected);
  });
});
