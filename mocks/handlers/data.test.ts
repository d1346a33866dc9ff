/*
 * Tests the address book endpoints through the client's own ApiClient, models and signer, so both
 * ends of the exchange are covered. A test logs in first, which puts the user in Session, then
 * changes the book and reads the list again to see what was really stored. Each test counts on the
 * original book: one deletes address 502 and the next expects it to be there.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from '../../src/models/account';
import { AddressEntryList } from '../../src/models/address';
import { ApiClient } from '../../src/services/ApiClient';
import { asMap, type JsonMap } from '../../src/services/json';
import { RequestSigner } from '../../src/services/RequestSigner';
import { Session } from '../../src/services/Session';

/**
 * Saves the user so that later requests go out as this customer, and returns the raw map because
 * the signed delete needs its salt.
 */
async function logIn(): Promise<JsonMap> {
  const reply = asMap(await new ApiClient().postAccountLogin({ username: '13800138000', password: '123456' }), 'login');
  const user = asMap(reply.data, 'login');
  await Session.saveUserInfo([user]);
  return user;
}

async function addresses() {
  const envelope = await new ApiClient().getEnvelope('api/userAddress/list');
  return AddressEntryList.fromList(envelope?.data).list;
}

/**
 * The region codes are six-digit text, as the picker sends them; the handler turns "110000" into
 * the number 110000, which the add test checks.
 */
const NEW_ADDRESS = {
  isDefault: false,
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '北京市',
  districtId: '110105',
  districtName: '朝阳区',
  info: '建国路 88 号',
  contact: '张三',
  mobile: '13700137000',
};

describe('sample address book', () => {
  it.each([
    ['api/userAddress/add', NEW_ADDRESS],
    ['/api/userAddress/edit', { id: 501 }],
    ['/api/userAddress/del', { id: 501 }],
    ['api/changeDefaultAddress', { id: 502 }],
  ])('answers %s with code 333 without a known token', async (path, body) => {
    // The handlers check the token before they read the body, so a bare id is enough here. The
    // first call has no login, the second a stored token that matches no account.
    expect((await new ApiClient().postEnvelope(path, body)).code).toBe(333);
    await Session.saveUserInfo([{ token: 'tk-the-backend-forgot' }]);
    expect((await new ApiClient().postEnvelope(path, body)).code).toBe(333);
  });

  it('adds an address at the end, as the new default when asked', async () => {
    await logIn();
    const before = await addresses();
    const reply = asMap(await new ApiClient().postDataWithQuery('api/userAddress/add', { ...NEW_ADDRESS, isDefault: true }, {}), 'r');
    expect(reply.code).toBe(200);
    const after = await addresses();
    expect(after).toHaveLength(before.length + 1);
    const added = after[after.length - 1];
    // The detail text is built by the handler from province, city, district and info, in that
    // order, not taken from the request.
    expect(added).toMatchObject({ contact: '张三', provinceId: 110000, districtName: '朝阳区', addressDetail: '北京市北京市朝阳区建国路 88 号' });
    expect(after.filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual([added.id]);
  });

  it('refuses a wrong phone number with its reason under "data"', async () => {
    await logIn();
    // Seven digits fail the rule of a 1 followed by ten digits. The general message goes in "msg",
    // the reason the page shows in "data".
    const reply = asMap(await new ApiClient().postData('api/userAddress/add', { ...NEW_ADDRESS, mobile: '1370013' }), 'r');
    expect(reply).toMatchObject({ code: 500, data: '手机号格式不正确' });
  });

  it('makes the posted entry the only default', async () => {
    await logIn();
    const [, second] = await addresses();
    second.isDefault = 1;
    expect((await new ApiClient().postEnvelope('api/changeDefaultAddress', second)).code).toBe(200);
    expect((await addresses()).filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual([second.id]);
  });

  it('edits an address, naming a region it knows by its code', async () => {
    await logIn();
    // Only region codes are sent, so the handler has to find the names itself. The false isDefault
    // does not clear the flag: 501 is still the default afterwards.
    const body = { id: 501, contact: '李华', mobile: '13800138001', provinceId: 310000, cityId: 310100, districtId: 310115, info: '碧波路 1 号', isDefault: false };
    expect((await new ApiClient().postEnvelope('/api/userAddress/edit', body)).code).toBe(200);
    const edited = (await addresses()).find((a) => a.id === 501);
    expect(edited).toMatchObject({ contact: '李华', provinceName: '上海市', districtName: '浦东新区', isDefault: 1 });
    expect(edited?.addressDetail).toBe('上海市上海市浦东新区碧波路 1 号');
  });

  it('deletes with a body signed by the stored salt, which never travels', async () => {
    const stored = await logIn();
    const user = UserInfo.fromMap(stored);
    const fields = { uid: user.id, id: 502 };
    // The salt goes into the hash but not into the body. The handler rebuilds the same hash from
    // id, salt and uid, taking the salt from the account's own login data.
    const body = { ...fields, sign: RequestSigner.sign({ ...fields, salt: user.salt }) };
    const reply = asMap(await new ApiClient().postData('/api/userAddress/del', body), 'r');
    expect(reply).toMatchObject({ success: true, message: '删除成功' });
    expect((await addresses()).map((a) => a.id)).not.toContain(502);
  });

  it('refuses a delete whose sign does not match', async () => {
    await logIn();
    // Hashing with another salt gives a different sign, so the handler refuses before it touches
    // the book and 502 stays.
    const body = { uid: '10001', id: 502, sign: RequestSigner.sign({ uid: '10001', id: 502, salt: 'guessed' }) };
    expect(asMap(await new ApiClient().postData('/api/userAddress/del', body), 'r')).toMatchObject({ success: false });
    expect((await addresses()).map((a) => a.id)).toContain(502);
  });

  it('deletes by id alone for the edit page and hands the default on', async () => {
    await logIn();
    // Without a "sign" field the handler skips the signature check and goes by the id. As 501 was
    // the default, the first address left takes over the flag.
    const envelope = await new ApiClient().postEnvelope('/api/userAddress/del', { id: 501 });
    expect(envelope.code).toBe(200);
    const left = await addresses();
    expect(left.map((a) => a.id)).not.toContain(501);
    expect(left.filter((a) => a.isDefault === 1)).toHaveLength(1);
  });
});
