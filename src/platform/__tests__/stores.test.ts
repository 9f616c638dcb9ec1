/*
 * Checks the browser-backed stores and the in-memory fakes, above all what happens when browser
 * storage is refused, absent or throws. The web stores take a function that returns the browser
 * store, so the tests can hand in a MemoryStorage, one with chosen failing methods, or a function
 * that throws. Values must then still be readable from memory, while a value that the browser did
 * keep is read from the browser.
 */
import { createFallbackStore, guardStorage } from '@/platform/browserStorage';
import { createWebFastStore } from '@/platform/fast-store/impl.web';
import { createMemoryFastStore } from '@/platform/fast-store/memory';
import { createWebSecureStore } from '@/platform/secure-store/impl.web';
import { createFakeSecureStore } from '@/platform/secure-store/fake';
import { createFakeStorage } from '@/platform/storage/fake';
import { createWebStorage } from '@/platform/storage/impl.web';

/**
 * Mimics the browser's Storage on top of a Map: a missing key gives null, not undefined, and
 * values are turned into text.
 */
class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Positions follow insertion order and move down when an earlier key is removed, so a loop
    // that deletes while counting up would skip keys.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

describe('browser storage guard', () => {
  it.each([
    [
      'refuses access',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['has no store', () => undefined],
  ])('gives null where the browser %s', (_, get) => {
    // guardStorage returns a getter, hence the second call; a throw and an undefined store both
    // come out as null.
    expect(guardStorage(get as () => Storage | undefined)()).toBeNull();
  });

  it('gives the store where there is one', () => {
    const local = new MemoryStorage() as unknown as Storage;
    expect(guardStorage(() => local)()).toBe(local);
  });
});

describe('web secure store', () => {
  it('keeps credentials in the tab session only, never in lasting storage', async () => {
    const session = new MemoryStorage();
    const store = createWebSecureStore(() => session as unknown as Storage);
    await store.setItem('token', 't-1');
    expect(await store.getItem('token')).toBe('t-1');
    // Reading the raw store shows the `secure:` prefix that keeps these entries apart from other
    // keys in it.
    expect(session.getItem('secure:token')).toBe('t-1');
    await store.deleteItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('keeps the session in the tab memory where the browser refuses storage', async () => {
    const store = createWebSecureStore(() => {
      throw new Error('SecurityError');
    });
    // Must resolve and not reject: the refusal is absorbed, and the token goes to memory.
    await expect(store.setItem('token', 'x')).resolves.toBeUndefined();
    expect(await store.getItem('token')).toBe('x');
    await store.deleteItem('token');
    expect(await store.getItem('token')).toBeNull();
  });
});

/** A browser store whose every method throws, as with blocked site data or a patched prototype. */
class ThrowingStorage extends MemoryStorage {
  /**
   * Names the methods that throw; the others keep working, so `['setItem']` mimics a full store
   * that can still be read.
   */
  constructor(private readonly broken: readonly string[]) {
    super();
  }
  private fail(name: string) {
    if (this.broken.includes(name)) throw new DOMException('denied', 'SecurityError');
  }
  override getItem(k: string) {
    this.fail('getItem');
    return super.getItem(k);
  }
  override setItem(k: string, v: string) {
    this.fail('setItem');
    super.setItem(k, v);
  }
  override removeItem(k: string) {
    this.fail('removeItem');
    super.removeItem(k);
  }
  override key(i: number) {
    this.fail('key');
    return super.key(i);
  }
  override clear() {
    this.fail('clear');
    super.clear();
  }
}

describe('browser stores whose methods throw', () => {
  const everything = ['getItem', 'setItem', 'removeItem', 'key', 'clear'];
  it.each([
    ['every method', everything],
    ['writes only (quota)', ['setItem']],
    ['reads only', ['getItem', 'key']],
  ])('answer from memory when %s throw', async (_label, broken) => {
    const shared = new ThrowingStorage(broken) as unknown as Storage;
    const browser = () => shared;
    const secure = createWebSecureStore(browser);
    await secure.setItem('token', 't-9');
    // Where only reads are broken, the browser accepted the write above but cannot give the value
    // back, so it has to come from a memory copy.
    expect(await secure.getItem('token')).toBe('t-9');

    const lasting = createWebStorage(browser);
    await lasting.setItem('rid', 'r-1');
    expect(await lasting.getItem('rid')).toBe('r-1');
    await expect(lasting.multiRemove(['rid'])).resolves.toBeUndefined();
    // The removal must reach the memory copy too, or the old value would come back here.
    expect(await lasting.getItem('rid')).toBeNull();
    await expect(lasting.clear()).resolves.toBeUndefined();

    const fast = createWebFastStore(browser);
    fast.set('sessionCounter', 2);
    expect(fast.getNumber('sessionCounter')).toBe(2);
    // Where `key` throws, the browser's entries cannot be listed by position; the store must still
    // end up empty for its reader.
    expect(() => fast.clearAll()).not.toThrow();
    expect(fast.contains('sessionCounter')).toBe(false);
  });

  it('a value the browser did keep is read from the browser, not a stale memory copy', () => {
    const local = new MemoryStorage();
    let refuse = true;
    const fallback = createFallbackStore(() => {
      if (refuse) throw new Error('SecurityError');
      return local as unknown as Storage;
    });
    // The result tells where the value went: false means memory only, true means the browser kept
    // it.
    expect(fallback.setItem('k', 'memory')).toBe(false);
    refuse = false;
    expect(fallback.setItem('k', 'kept')).toBe(true);
    expect(local.getItem('k')).toBe('kept');
    // The refused write had put 'memory' in the fallback; once the browser holds the key, that
    // older copy must not win.
    expect(fallback.getItem('k')).toBe('kept');
  });
});

describe('web fast store', () => {
  it('keeps value types, ignores damaged entries and clears only its own keys', () => {
    const local = new MemoryStorage();
    const fastStore = createWebFastStore(() => local as unknown as Storage);
    fastStore.set('sessionCounter', 3);
    fastStore.set('surveyShwon', true);
    fastStore.set('notification', '{"a":1}');
    expect(fastStore.getNumber('sessionCounter')).toBe(3);
    // Types are not converted: a stored 3 is absent to `getString`, not returned as '3'.
    expect(fastStore.getString('sessionCounter')).toBeUndefined();
    expect(fastStore.getBoolean('surveyShwon')).toBe(true);
    expect(fastStore.getString('notification')).toBe('{"a":1}');
    // Lies under the store's `fast:` prefix but is not JSON: reading it gives undefined, and
    // `clearAll` still removes it. The `developerSettings` key has no prefix and has to survive.
    local.setItem('fast:broken', 'not json');
    local.setItem('developerSettings', '{}');
    expect(fastStore.getString('broken')).toBeUndefined();
    fastStore.clearAll();
    expect(fastStore.contains('sessionCounter')).toBe(false);
    expect(local.getItem('fast:broken')).toBeNull();
    expect(local.getItem('developerSettings')).toBe('{}');
  });
});

describe('fakes', () => {
  it('fail on demand, once, and keep their values', async () => {
    const secure = createFakeSecureStore();
    await secure.setItem('token', 'a');
    // Arms a single failure: the next read rejects, and the one after it finds 'a' untouched.
    secure.failNext('getItem');
    await expect(secure.getItem('token')).rejects.toThrow('secure store getItem failed');
    expect(await secure.getItem('token')).toBe('a');

    const storage = createFakeStorage();
    storage.reset({ rid: 'r', userId: '1' });
    await storage.multiRemove(['userId']);
    expect(storage.dump()).toEqual({ rid: 'r' });

    const fast = createMemoryFastStore();
    fast.set('n', 1);
    expect(fast.getNumber('n')).toBe(1);
    fast.remove('n');
    expect(fast.contains('n')).toBe(false);
  });
});
