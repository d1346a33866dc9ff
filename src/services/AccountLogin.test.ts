/*
 * Runs logins against the real Session and LocalStore and reads back what they leave behind. The
 * store cases first plant an earlier user and a certification summary, then log in, so each result
 * shows what was replaced, dropped or kept.
 */
import { describe, expect, it } from 'vitest';
import { CertificationInfo } from '../models/account';
import { AccountLogin } from './AccountLogin';
import { encode, decode, RecordFormatError } from './json';
import { LocalStore } from './LocalStore';
import { Session, USER_INFO_KEY } from './Session';

const summary = CertificationInfo.fromMap({ userName: '张*', userAddress: '北京', idCardNo: '110***', limitDate: '2035-06-30' });

describe('AccountLogin.store', () => {
  it('stores the login data as the one user record, with username and tel set to the typed phone', async () => {
    const data = decode('{"id":20001,"token":"tk","salt":"s","username":"tavrin_20001","tel":"150****5678","score":5.0}');
    await AccountLogin.store(data, '15012345678');
    // The encoded text is compared because it also shows key order and keeps 5.0 apart from 5.
    expect(encode(await Session.readUserInfo())).toBe(
      '[{"id":20001,"token":"tk","salt":"s","username":"15012345678","tel":"15012345678","score":5.0}]',
    );
  });

  it.each([
    ['nobody stored before', undefined, null],
    ['another user stored before', [{ id: 10002, token: 'old' }], null],
    ['a stored value that is no list', 'broken', null],
    ['the same user stored before', [{ id: 10001, token: 'old' }], summary.toMap()],
  ])('with %s, the kept certification summary is %o', async (_, earlier, kept) => {
    // Undefined skips this write, so that case needs a store holding no user when it starts.
    if (earlier !== undefined) await LocalStore.write(USER_INFO_KEY, earlier);
    await Session.saveCertification(summary);
    // The summary is saved before this call because the call decides its fate: stored id 10002
    // against 10001 removes it, 10001 against 10001 keeps it.
    await AccountLogin.store({ id: 10001, token: 'new' }, '13800138000');
    expect((await Session.readCertification())?.toMap() ?? null).toEqual(kept);
  });

  it.each([
    ['no data', undefined],
    ['a list', [{ id: 1 }]],
    ['a text', 'tk'],
  ])('stores nothing for %s', async (_, data) => {
    await Session.saveUserInfo([{ id: 10002, token: 'old' }]);
    await Session.saveCertification(summary);
    // The check throws before the first write, so both earlier records survive.
    await expect(AccountLogin.store(data, '13800138000')).rejects.toThrow(RecordFormatError);
    expect(await Session.readUserInfo()).toEqual([{ id: 10002, token: 'old' }]);
    expect(await Session.readCertification()).not.toBeNull();
  });
});

describe('AccountLogin.refusal', () => {
  it.each([
    [{ code: 500, msg: '验证码错误' }, '验证码错误'],
    [{ code: 500, message: '发送太频繁' }, '发送太频繁'],
    [{ code: 500, msg: '账号已注册', message: '另一个' }, '账号已注册'],
    [{ code: 500, msg: '', message: '发送太频繁' }, '发送太频繁'],
    [{ code: 500, msg: 7, message: null }, '请求失败'],
    [{ code: 500 }, '请求失败'],
  ])('%o reads %j', (reply, text) => {
    // A blank "msg" falls through to "message"; 7 and null are no texts, which leaves the fixed
    // fallback.
    expect(AccountLogin.refusal(reply)).toBe(text);
  });
});
