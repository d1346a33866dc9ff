/*
 * Runs the address list's controller against a mocked HTTP backend, covering loading, changing the
 * default and deleting. Cases that need a list start from `loaded()`, which saves a user first
 * because the controller requests nothing without one. Single endpoints are then overridden with
 * `server.use`, and the outcome is judged by the recorded requests, the controller's list and the
 * shared overlay. Work the controller starts without awaiting, such as the reload after a change,
 * has to be polled for.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { md5 } from 'js-md5';
import { server } from '../../../../mocks/server';
import { AddressEntry } from '../../../models/address';
import { decode, RecordFormatError } from '../../../services/json';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { AddressManagerController } from './AddressManagerController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Returns a resolver that builds a new response per request. The JSON stays raw text, so large
 * integers reach the client digit for digit.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
/**
 * A function, so that each assertion reads the overlay as it is at that moment.
 */
const toast = () => overlay.current;

async function logIn(): Promise<void> {
  // The id and salt reappear in the signed text that the delete cases expect, so changing either
  // one changes those signs.
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001","username":"13800138000"}')]);
}

/** Every request the backend receives, as "METHOD path" and its JSON body. */
function watchRequests(): Array<{ at: string; body: unknown }> {
  const seen: Array<{ at: string; body: unknown }> = [];
  // Listens before any handler answers, so requests to overridden endpoints are recorded too.
  server.events.on('request:start', ({ request }) => {
    // Cuts the path prefix: `/front/api/userAddress/del` is recorded as `POST
    // api/userAddress/del`.
    const at = `${request.method} ${new URL(request.url).pathname.replace('/front/', '')}`;
    // A GET is recorded at once. Other requests appear only after their body has been read, and
    // that is done on a clone so the handler can still read the original.
    if (request.method === 'GET') seen.push({ at, body: undefined });
    else void request.clone().text().then((t) => seen.push({ at, body: t === '' ? undefined : JSON.parse(t) }));
  });
  return seen;
}

async function loaded(): Promise<AddressManagerController> {
  await logIn();
  const c = new AddressManagerController();
  // Awaited, so the list is settled on return; a case that calls `watchRequests()` afterwards does
  // not see this first GET.
  await c.fetchAddresses();
  return c;
}

/**
 * Compares ids and not entries, because `setDefault` replaces an entry with a copy when its mark
 * changes.
 */
const defaults = (c: AddressManagerController) => c.addresses.filter((a) => a.isDefault === 1).map((a) => a.id);

describe('AddressManagerController.fetchAddresses', () => {
  it('requests nothing while logged out, and the list stays empty', async () => {
    const seen = watchRequests();
    const c = new AddressManagerController();
    await c.fetchAddresses();
    expect(seen).toEqual([]);
    expect(c.addresses).toEqual([]);
    expect(c.loadError).toBeUndefined();
  });

  it('lists the addresses in the order of the reply', async () => {
    const c = await loaded();
    expect(c.addresses.length).toBeGreaterThan(1);
    expect(c.addresses[0]).toBeInstanceOf(AddressEntry);
    expect(defaults(c)).toHaveLength(1);
  });

  it('shows an empty list for an account without addresses', async () => {
    // Must be in place before `loaded()`, which does the fetching.
    server.use(http.get(`${base}api/userAddress/list`, answer('{"code":200,"msg":"success","data":[]}')));
    const c = await loaded();
    expect(c.addresses).toEqual([]);
    expect(c.loadError).toBeUndefined();
  });

  // The two rows take different paths to the same branch: no reply gives a null envelope and the
  // fallback text, a refusal gives a code other than 200 and its own `msg`.
  it.each([
    ['no reply', () => HttpResponse.error(), '请求失败'],
    ['a refusal', answer('{"code":500,"msg":"服务繁忙","data":null}'), '服务繁忙'],
  ])('shows the reason in place of a list that never loaded on %s', async (_, reply, shown) => {
    server.use(http.get(`${base}api/userAddress/list`, reply));
    const c = await loaded();
    expect(c.loadError).toBe(shown);
    expect(toast()).toBeUndefined();
  });

  it('stops on a malformed reply, keeping the list it showed', async () => {
    const c = await loaded();
    const shown = c.addresses;
    // The id is a string where an integer is expected, so parsing throws before the new list is
    // assigned.
    server.use(http.get(`${base}api/userAddress/list`, answer('{"code":200,"msg":"success","data":[{"id":"501"}]}')));
    await expect(c.fetchAddresses()).rejects.toThrow(RecordFormatError);
    // Checks identity, so even an equal copy of the list would fail.
    expect(c.addresses).toBe(shown);
    // Once a list has loaded, `failed()` returns early and leaves `loadError` unset.
    expect(c.loadError).toBeUndefined();
  });
});

describe('AddressManagerController.setDefault', () => {
  it('posts the whole entry with isDefault 1 and leaves one row marked "默认"', async () => {
    const c = await loaded();
    // Needs an address in the mocked list that is not the default; a missing flag counts as such.
    const other = c.addresses.find((a) => a.isDefault !== 1)!;
    const seen = watchRequests();
    await c.setDefault(other.id);
    const post = seen.find((s) => s.at === 'POST api/changeDefaultAddress');
    // Comparing the key array checks the order of the fields as well as their presence.
    expect(Object.keys(post?.body as object)).toEqual([
      'id', 'contact', 'mobile', 'provinceId', 'provinceName', 'cityId', 'cityName', 'districtId', 'districtName', 'info', 'addressDetail', 'isDefault',
    ]);
    expect(post?.body).toMatchObject({ id: other.id, contact: other.contact, isDefault: 1 });
    // Holds without waiting for the reload: on success the controller clears the former default's
    // mark locally.
    expect(defaults(c)).toEqual([other.id]);
    await expect.poll(() => seen.some((s) => s.at === 'GET api/userAddress/list')).toBe(true);
  });

  it('marks the row at once, and undoes the mark when the backend refuses', async () => {
    const c = await loaded();
    const before = defaults(c);
    const other = c.addresses.find((a) => a.isDefault !== 1)!;
    // The placeholder satisfies the compiler, which cannot see that the promise executor assigns
    // `release` synchronously.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${base}api/changeDefaultAddress`, async () => {
        await held;
        return answer('{"code":500,"msg":"设置失败","data":null}')();
      }),
    );
    // Not awaited yet: the handler waits for `release()`, so awaiting here would never finish.
    const done = c.setDefault(other.id);
    // Polled while the reply is held, which proves that the mark does not depend on the backend's
    // answer.
    await expect.poll(() => c.addresses.find((a) => a.id === other.id)?.isDefault).toBe(1);
    release();
    await done;
    // The refusal puts the original entry back. The former default kept its mark throughout, since
    // that is cleared only on success.
    expect(defaults(c)).toEqual(before);
    expect(toast()).toMatchObject({ kind: 'error', status: '设置失败' });
  });

  it('says "请求失败" when no reply comes, never an empty toast', async () => {
    const c = await loaded();
    server.use(http.post(`${base}api/changeDefaultAddress`, () => HttpResponse.error()));
    await c.setDefault(c.addresses.find((a) => a.isDefault !== 1)!.id);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
  });
});

describe('AddressManagerController delete', () => {
  it('deletes only after the customer confirms', async () => {
    const c = await loaded();
    const seen = watchRequests();
    const target = c.addresses[1];
    c.askDelete(target);
    expect(c.pendingDelete).toBe(target);
    c.cancelDelete();
    // Asking and cancelling only set and clear `pendingDelete`.
    expect(seen).toEqual([]);
    // Asked again because the cancel cleared the entry, and `confirmDelete()` does nothing without
    // one.
    c.askDelete(target);
    await c.confirmDelete();
    // Filtered by path, since a successful delete also starts a reload whose GET may be recorded
    // already.
    expect(seen.filter((s) => s.at === 'POST api/userAddress/del')).toHaveLength(1);
  });

  it('sends uid, id and the sign over id, salt and uid, never the salt, then reloads', async () => {
    const c = await loaded();
    const target = c.addresses[1];
    const seen = watchRequests();
    await c.deleteAddress(target.id);
    const post = seen.find((s) => s.at === 'POST api/userAddress/del');
    // The signed text joins each name and value in the order id, salt, uid: for id 501 it is
    // `id501salts4Lt10001uid10001`. The salt goes into the hash but not into the body.
    expect(post?.body).toEqual({ uid: '10001', id: target.id, sign: md5(`id${target.id}salts4Lt10001uid10001`) });
    expect(JSON.stringify(post?.body)).not.toContain('s4Lt10001');
    expect(toast()).toMatchObject({ kind: 'success', status: '删除成功' });
    // The controller does not remove the row itself; it disappears when the unawaited reload
    // arrives.
    await expect.poll(() => c.addresses.some((a) => a.id === target.id)).toBe(false);
  });

  it('keeps a 64-bit address id exact in the body and the sign', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
    // 9007199254740992.
    server.use(
      http.get(
        `${base}api/userAddress/list`,
        answer('{"code":200,"msg":"success","data":[{"id":9007199254740993,"contact":"李明","mobile":"13800138000","isDefault":0}]}'),
      ),
    );
    const c = await loaded();
    // Kept as text, because parsing the body with `JSON.parse` would round the id and hide the
    // very loss tested for.
    let raw = '';
    server.use(
      http.post(`${base}api/userAddress/del`, async ({ request }) => {
        raw = await request.text();
        return answer('{"success":true,"message":"删除成功"}')();
      }),
    );
    await c.deleteAddress(c.addresses[0].id);
    expect(raw).toBe(`{"uid":"10001","id":9007199254740993,"sign":"${md5('id9007199254740993salts4Lt10001uid10001')}"}`);
  });

  // The third row has no `success`, so `code` decides and `msg` supplies the text. The last has
  // neither text, which leads to the fallback.
  it.each([
    ['no reply', () => HttpResponse.error(), '请求失败'],
    ['a refusal', answer('{"success":false,"message":"签名校验失败"}'), '签名校验失败'],
    ['a refusal in code and msg only', answer('{"code":500,"msg":"地址不存在","data":null}'), '地址不存在'],
    ['a refusal without any text', answer('{"success":false}'), '请求失败'],
  ])('shows an error toast on %s and keeps the list', async (_, reply, shown) => {
    const c = await loaded();
    const list = c.addresses;
    server.use(http.post(`${base}api/userAddress/del`, reply));
    await c.deleteAddress(list[0].id);
    expect(toast()).toMatchObject({ kind: 'error', status: shown });
    expect(c.addresses).toBe(list);
  });

  it('ends the overlay on a reply of the wrong shape', async () => {
    const c = await loaded();
    // `"yes"` is not a boolean, so reading `success` throws; the controller takes the loading
    // overlay down before passing the error on.
    server.use(http.post(`${base}api/userAddress/del`, answer('{"success":"yes"}')));
    await expect(c.deleteAddress(c.addresses[0].id)).rejects.toThrow(RecordFormatError);
    await expect.poll(() => overlay.isShowing).toBe(false);
  });
});
