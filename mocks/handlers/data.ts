import { md5 } from 'js-md5';
import type { RequestHandler } from 'msw';
import { addressBookOf, nextAddressId } from '../data/address/books';
import { divisionName } from '../data/address/regionNames';
import type { SampleAddress } from '../data/goods/details';
import { api, envelope, http, jsonText, tokenExpired } from '../reply';
import { accountOfRequest, type SampleAccount } from './account';

/**
 * The address book's changes: add, edit, delete and default. They change the
 * sample customer's address list in place, which "api/userAddress/list"
 * (the goods area's handler) answers with. Every one of them needs a known
 * token: without one (logged out, or a token the backend has forgotten) the
 * backend answers code 333, which is how the client's login redirect is
 * reached in `npm start` and the tests.
 */

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    // A body that is not JSON carries no fields; the endpoint refuses it below.
    return {};
  }
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/** A region code as the picker sends it (six digits as text) or as the edit page sends it (an integer). */
const code = (v: unknown): number | null => whole(v) ?? (typeof v === 'string' && /^\d{6}$/.test(v) ? Number(v) : null);

const isPhone = (v: string | null): v is string => v !== null && /^1\d{10}$/.test(v);

function detailOf(a: SampleAddress): string {
  return `${a.provinceName}${a.cityName}${a.districtName}${a.info}`;
}

/** A region's name by its code, taken from the other addresses, so an edit that sends codes alone can name them. */
function regionName(book: SampleAddress[], level: 'province' | 'city' | 'district', id: number, other: SampleAddress): string | undefined {
  const found = book.find((a) => a !== other && a[`${level}Id`] === id);
  return found?.[`${level}Name`] ?? divisionName(id);
}

function makeDefault(book: SampleAddress[], id: number): void {
  for (const a of book) a.isDefault = a.id === id ? 1 : 0;
}

function saltOf(account: SampleAccount): string {
  const data: unknown = JSON.parse(account.loginData);
  return typeof data === 'object' && data !== null && 'salt' in data && typeof data.salt === 'string' ? data.salt : '';
}

function refusal(msg: string, data = 'null'): Response {
  return jsonText(`{"code":500,"msg":${JSON.stringify(msg)},"data":${data}}`);
}

/** The delete reply carries both forms: the list page reads success and message, the edit page code and msg. */
function deleteReply(ok: boolean, message: string): Response {
  return jsonText(
    `{"code":${ok ? 200 : 500},"msg":${JSON.stringify(message)},"success":${ok},"message":${JSON.stringify(message)},"data":null}`,
  );
}

export const handlers: RequestHandler[] = [
  http.post(api('api/userAddress/add'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const book = addressBookOf(account.id);
    const b = await bodyOf(request);
    const contact = text(b.contact);
    const mobile = text(b.mobile);
    const info = text(b.info);
    // The page shows a refusal's "data" text.
    if (!contact) return refusal('参数错误', '"请填写收货人姓名"');
    if (!isPhone(mobile)) return refusal('参数错误', '"手机号格式不正确"');
    if (!info) return refusal('参数错误', '"请填写详细地址"');
    const address: SampleAddress = {
      id: nextAddressId(),
      contact,
      mobile,
      provinceId: code(b.provinceId) ?? 0,
      provinceName: text(b.provinceName) ?? '',
      cityId: code(b.cityId) ?? 0,
      cityName: text(b.cityName) ?? '',
      districtId: code(b.districtId) ?? 0,
      districtName: text(b.districtName) ?? '',
      info,
      addressDetail: '',
      isDefault: 0,
    };
    address.addressDetail = detailOf(address);
    book.push(address);
    if (b.isDefault === true || book.length === 1) makeDefault(book, address.id);
    return envelope(`{"id":${address.id}}`, 200, '添加成功');
  }),

  http.post(api('api/userAddress/edit'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const book = addressBookOf(account.id);
    const b = await bodyOf(request);
    const address = book.find((a) => a.id === whole(b.id));
    if (!address) return refusal('地址不存在');
    const contact = text(b.contact);
    const mobile = text(b.mobile);
    if (!contact) return refusal('请填写收货人姓名');
    if (!isPhone(mobile)) return refusal('手机号格式不正确');
    Object.assign(address, { contact, mobile, info: text(b.info) ?? address.info });
    for (const level of ['province', 'city', 'district'] as const) {
      const id = code(b[`${level}Id`]);
      if (id === null || id === 0 || id === address[`${level}Id`]) continue;
      address[`${level}Name`] = regionName(book, level, id, address) ?? address[`${level}Name`];
      address[`${level}Id`] = id;
    }
    address.addressDetail = detailOf(address);
    // The edit page's switch starts off, so "false" leaves the default where it is.
    if (b.isDefault === true) makeDefault(book, address.id);
    return envelope('null', 200, '修改成功');
  }),

  http.post(api('api/userAddress/del'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const b = await bodyOf(request);
    const id = whole(b.id);
    // The list page signs its body; the edit page sends the id alone.
    if ('sign' in b) {
      const uid = text(b.uid);
      const expected = md5(`id${String(b.id)}salt${saltOf(account)}uid${String(b.uid)}`);
      if (uid !== String(account.id) || b.sign !== expected) return deleteReply(false, '签名校验失败');
    }
    const book = addressBookOf(account.id);
    const at = book.findIndex((a) => a.id === id);
    if (at < 0) return deleteReply(false, '地址不存在');
    const [removed] = book.splice(at, 1);
    if (removed.isDefault === 1 && book.length > 0) makeDefault(book, book[0].id);
    return deleteReply(true, '删除成功');
  }),

  http.post(api('api/changeDefaultAddress'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const book = addressBookOf(account.id);
    const b = await bodyOf(request);
    const address = book.find((a) => a.id === whole(b.id));
    if (!address) return refusal('地址不存在');
    makeDefault(book, address.id);
    return envelope('null', 200, '设置成功');
  }),
];
