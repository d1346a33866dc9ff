import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CertificationInfo } from '../models/account';
import { asList, decode, encode, RecordFormatError } from './json';
import { LocalStore } from './LocalStore';
import { Session } from './Session';
import { useSecureStore, type SecureStore } from '../platform/channels/secureStore';

/** Puts raw text into the platform store, behind the local store's back. */
async function storeRaw(key: string, text: string): Promise<void> {
  await Preferences.set({ key, value: text });
}

describe('LocalStore', () => {
  it('gives back what was written, numbers in the form they came in', async () => {
    const value = decode('{"price":1500.0,"count":5,"big":12345678901234567890,"list":["a",null,true]}');
    await LocalStore.write('k', value);
    expect(encode(await LocalStore.read('k'))).toBe(encode(value));
    expect((await Preferences.get({ key: 'k' })).value).toBe(encode(value));
  });

  it('reads nothing stored as null', async () => {
    expect(await LocalStore.read('never')).toBeNull();
  });

  it('stores a record as its map form', async () => {
    const info = CertificationInfo.fromMap(decode('{"userName":"张三"}'));
    await LocalStore.write('userAuth', info);
    expect((await Preferences.get({ key: 'userAuth' })).value).toBe(
      '{"userName":"张三","userAddress":null,"idCardNo":null,"limitDate":null}',
    );
  });

  it('reads a stored text that is not JSON as the failure text, not an error', async () => {
    await storeRaw('broken', '{not json');
    const value = await LocalStore.read('broken');
    expect(typeof value).toBe('string');
    expect(value).toMatch(/SyntaxError/);
  });

  it('lets a read started after an unawaited write see the written value', async () => {
    void LocalStore.write('searchHistory', ['手机']);
    expect(await LocalStore.read('searchHistory')).toEqual(['手机']);
  });

  it('lets a read started after an unawaited remove see nothing', async () => {
    await LocalStore.write('k', 'old');
    void LocalStore.remove('k');
    expect(await LocalStore.read('k')).toBeNull();
  });

  describe('when the store refuses a change (storage full)', () => {
    it.each([
      ['write', 'setItem', () => LocalStore.write('k', 'new'), 'new'],
      ['remove', 'removeItem', () => LocalStore.remove('k'), null],
    ] as const)('keeps the %s for the reads that follow, without reporting it', async (_, method, change, expected) => {
      await LocalStore.write('k', 'old');
      vi.spyOn(Storage.prototype, method).mockImplementationOnce(() => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      });
      await expect(change()).resolves.toBeUndefined();
      expect(await LocalStore.read('k')).toBe(expected);
      expect(await LocalStore.read('k')).toBe(expected);
    });

    it('tells a writer who asks whether the value was kept, and then reads back what the store holds', async () => {
      await LocalStore.write('k', 'old');
      expect(await LocalStore.writeKept('k', 'new')).toBe(true);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      });
      expect(await LocalStore.writeKept('k', 'too large')).toBe(false);
      expect(await LocalStore.read('k')).toBe('new');
    });

    it('reads the store again once a later write of the key went through', async () => {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      });
      await LocalStore.write('k', 'lost');
      await LocalStore.write('k', 'kept');
      await storeRaw('k', '"changed behind it"');
      expect(await LocalStore.read('k')).toBe('changed behind it');
    });
  });

  it('ends with the last of several unawaited writes, in memory and in the store', async () => {
    void LocalStore.write('k', 1);
    void LocalStore.write('k', 2);
    const last = LocalStore.write('k', 3);
    expect(await LocalStore.read('k')).toBe(3);
    await last;
    expect((await Preferences.get({ key: 'k' })).value).toBe('3');
    expect(await LocalStore.read('k')).toBe(3);
  });
});

describe('Session', () => {
  const user = (json: string) => LocalStore.write('userInfo', decode(json));

  it('is logged out with nothing stored', async () => {
    expect(await Session.readUserInfo()).toEqual([]);
    expect(await Session.isLoggedIn()).toBe(false);
    expect(await Session.readCertification()).toBeNull();
  });

  it.each([
    ['an empty list', '[]', false],
    ['a user whose token is the empty text', '[{"token":""}]', false],
    ['a user with a token', '[{"token":"tk1","id":1}]', true],
    ['a user without a token key', '[{"id":1}]', true],
    ['a user whose token is null', '[{"token":null}]', true],
  ])('with %s stored, the logged-in test is %s', async (_, json, loggedIn) => {
    await user(json);
    expect(await Session.isLoggedIn()).toBe(loggedIn);
  });

  it('counts each saved or cleared login, so a page can tell that a login happened meanwhile', async () => {
    const start = Session.generation;
    await Session.readUserInfo();
    expect(Session.generation).toBe(start);
    void Session.saveUserInfo([{ id: 1, token: 't' }]);
    expect(Session.generation).toBe(start + 1);
    await Session.clear();
    expect(Session.generation).toBe(start + 2);
  });

  it('reads the stored list as it was saved', async () => {
    const list = asList(decode('[{"token":"tk1","id":10001,"salt":"s1","username":"13800138000","tel":"13800138000"}]'), 'test');
    void Session.saveUserInfo(list);
    expect(encode(await Session.readUserInfo())).toBe(encode(list));
  });

  it.each([
    ['a map', '{"token":"tk1"}'],
    ['a text', '"tk1"'],
  ])('refuses a stored user list that is %s', async (_, json) => {
    await user(json);
    await expect(Session.readUserInfo()).rejects.toThrow(RecordFormatError);
    await expect(Session.isLoggedIn()).rejects.toThrow(RecordFormatError);
  });

  it('refuses a stored user list that does not decode', async () => {
    await storeRaw('userInfo', '[{"token":');
    await expect(Session.readUserInfo()).rejects.toThrow(RecordFormatError);
  });

  it('fails the logged-in test when the first element is not a map', async () => {
    await user('["tk1"]');
    await expect(Session.isLoggedIn()).rejects.toThrow(RecordFormatError);
  });

  it.each([
    ['a text token', '[{"token":"tk1"}]', 'tk1'],
    ['no token', '[{"id":1}]', undefined],
    ['a token that is not a text', '[{"token":5}]', undefined],
    ['nothing', '[]', undefined],
  ])('gives the token for %s', async (_, json, token) => {
    await user(json);
    expect(await Session.token()).toBe(token);
  });

  it('reads no certification from an empty map', async () => {
    await LocalStore.write('userAuth', {});
    expect(await Session.readCertification()).toBeNull();
  });

  it('reads a certification with a name alone, the other fields empty', async () => {
    await LocalStore.write('userAuth', { userName: '张三' });
    const info = await Session.readCertification();
    expect(info).toBeInstanceOf(CertificationInfo);
    expect(info?.toMap()).toEqual({ userName: '张三', userAddress: null, idCardNo: null, limitDate: null });
  });

  it('refuses a stored certification that is not a map', async () => {
    await LocalStore.write('userAuth', ['张三']);
    await expect(Session.readCertification()).rejects.toThrow(RecordFormatError);
  });

  it('keeps a saved certification for the checkout to read back', async () => {
    const info = CertificationInfo.fromMap(
      decode('{"userName":"张*","userAddress":"北京市","idCardNo":"110105********1234","limitDate":"2035-06-30"}'),
    );
    void Session.saveCertification(info);
    expect((await Session.readCertification())?.toMap()).toEqual(info.toMap());
  });

  it('is logged out with no certification after clearing', async () => {
    await user('[{"token":"tk1"}]');
    await LocalStore.write('userAuth', { userName: '张三' });
    await Session.clear();
    expect(await Session.isLoggedIn()).toBe(false);
    expect(await Session.readCertification()).toBeNull();
    expect((await Preferences.get({ key: 'userInfo' })).value).toBeNull();
    expect((await Preferences.get({ key: 'userAuth' })).value).toBeNull();
  });

  it('keeps the other keys when clearing', async () => {
    await LocalStore.write('cart', [{ sId: '1' }]);
    await Session.clear();
    expect(await LocalStore.read('cart')).toEqual([{ sId: '1' }]);
  });
});

describe('Session on a phone with a secure store', () => {
  class FakeSecureStore implements SecureStore {
    readonly values = new Map<string, string>();
    failing = false;
    async get(key: string) {
      return this.values.get(key) ?? null;
    }
    async set(key: string, value: string) {
      if (this.failing) throw new Error('keystore locked');
      this.values.set(key, value);
    }
    async remove(key: string) {
      this.values.delete(key);
    }
  }
  let secure: FakeSecureStore;
  const stored = async () => (await Preferences.get({ key: 'userInfo' })).value;
  const login = '[{"id":10001,"token":"tk1","salt":"s1","username":"13800138000"}]';

  beforeEach(() => {
    secure = new FakeSecureStore();
    useSecureStore(secure);
  });
  afterEach(() => useSecureStore(null));

  it('keeps the token and salt in the secure store and the rest in preferences, and reads the user back whole', async () => {
    await Session.saveUserInfo(asList(decode(login), 'test'));
    expect(await stored()).toBe('[{"id":10001,"username":"13800138000"}]');
    expect([...secure.values.values()]).toEqual(['{"token":"tk1","salt":"s1"}']);
    expect(await Session.readUserInfo()).toEqual([{ id: 10001, username: '13800138000', token: 'tk1', salt: 's1' }]);
    expect(await Session.token()).toBe('tk1');
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it('sees the whole user right after a save nobody awaited', async () => {
    void Session.saveUserInfo(asList(decode(login), 'test'));
    expect(await Session.token()).toBe('tk1');
  });

  it('moves a session stored the old way into the secure store on first read', async () => {
    await storeRaw('userInfo', login);
    expect(await Session.token()).toBe('tk1');
    expect(await stored()).toBe('[{"id":10001,"username":"13800138000"}]');
    expect([...secure.values.values()]).toEqual(['{"token":"tk1","salt":"s1"}']);
    expect(await Session.readUserInfo()).toEqual([{ id: 10001, username: '13800138000', token: 'tk1', salt: 's1' }]);
  });

  it('leaves an old session in preferences when the secure store refuses it, so nothing is lost', async () => {
    await storeRaw('userInfo', login);
    secure.failing = true;
    expect(await Session.token()).toBe('tk1');
    expect(await stored()).toBe(login);
  });

  it('removes the secrets on clearing', async () => {
    await Session.saveUserInfo(asList(decode(login), 'test'));
    await Session.clear();
    expect(secure.values.size).toBe(0);
    expect(await Session.isLoggedIn()).toBe(false);
  });
});
