import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { decode } from '../../../services/json';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { AddressCreateBinding } from './AddressCreateBinding';
import { AddressCreateController } from './AddressCreateController';

const addUrl = `${import.meta.env.VITE_API_BASE_URL}api/userAddress/add`;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const toast = () => overlay.current;
const Blank = () => null;

const CHAOYANG = { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '市辖区', districtId: '110105', districtName: '朝阳区' };

async function logIn(): Promise<void> {
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001"}')]);
}

function watchAdds(): Array<{ body: unknown; query: string; token: string | null }> {
  const seen: Array<{ body: unknown; query: string; token: string | null }> = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(addUrl)) return;
    const query = new URL(request.url).search;
    const token = request.headers.get('like-token');
    void request.clone().json().then((body: unknown) => seen.push({ body, query, token }));
  });
  return seen;
}

/** The new-address page over the address list, as the list opens it. */
async function openPage(): Promise<AddressCreateController> {
  Nav.setRoutes([
    { name: Routes.addressManager, load: () => ({ view: Blank }) },
    { name: Routes.addressCreate, load: () => ({ view: Blank, binding: new AddressCreateBinding() }) },
  ]);
  await Nav.replaceAll(Routes.addressManager);
  void Nav.push(Routes.addressCreate);
  await Nav.idle();
  return registry.find(AddressCreateController);
}

async function filled(): Promise<AddressCreateController> {
  const c = await openPage();
  c.form.setName('张三');
  c.form.setPhone('13700137000');
  c.form.setDetail('建国路88号');
  return c;
}

async function pick(c: AddressCreateController, choice: typeof CHAOYANG | null): Promise<void> {
  const picking = c.pickRegion();
  c.form.closePicker(choice);
  await picking;
}

describe('AddressCreateController', () => {
  it('shows a pick as three names with single spaces, and a dismissal changes nothing', async () => {
    const c = await filled();
    await pick(c, CHAOYANG);
    expect(c.form.region).toBe('北京市 市辖区 朝阳区');
    await pick(c, null);
    expect(c.form.region).toBe('北京市 市辖区 朝阳区');
    expect(c.regionChoice).toEqual(CHAOYANG);
  });

  it.each([true, false])('sends the picked region as texts with "isDefault": %s, then closes and says so', async (isDefault) => {
    await logIn();
    const seen = watchAdds();
    const c = await filled();
    await pick(c, CHAOYANG);
    if (isDefault) c.toggleFlag();
    await c.save();
    await Nav.idle();
    expect(seen).toEqual([
      {
        body: { isDefault, ...CHAOYANG, info: '建国路88号', contact: '张三', mobile: '13700137000' },
        query: '',
        token: 'tk10001-7f3c9a2e5b8d4c61',
      },
    ]);
    expect(Object.keys(seen[0].body as object)).toEqual([
      'isDefault', 'provinceId', 'provinceName', 'cityId', 'cityName', 'districtId', 'districtName', 'info', 'contact', 'mobile',
    ]);
    expect(Nav.current).toBe(Routes.addressManager);
    expect(toast()).toMatchObject({ kind: 'success', status: '创建收货地址成功！！！' });
  });

  it('sends null for the six region keys when the region was typed by hand', async () => {
    await logIn();
    const seen = watchAdds();
    const c = await filled();
    c.form.setRegion('北京朝阳');
    await c.save();
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0].body).toMatchObject({ provinceId: null, provinceName: null, cityId: null, cityName: null, districtId: null, districtName: null });
  });

  it('shows the first failing check and sends nothing', async () => {
    await logIn();
    const seen = watchAdds();
    const c = await filled();
    c.form.setPhone('1370013700');
    await c.save();
    expect(toast()).toMatchObject({ kind: 'text', status: '请填写正确的手机号' });
    c.form.setPhone('13700137000');
    await c.save();
    expect(toast()).toMatchObject({ kind: 'text', status: '请选择地区' });
    expect(seen).toEqual([]);
  });

  it('sends nothing and shows nothing while logged out', async () => {
    const seen = watchAdds();
    const c = await filled();
    await pick(c, CHAOYANG);
    await c.save();
    expect(seen).toEqual([]);
    expect(overlay.isShowing).toBe(false);
    expect(Nav.current).toBe(Routes.addressCreate);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), '请求失败'],
    ['a refusal with its reason in data', answer('{"code":500,"msg":"参数错误","data":"手机号格式不正确"}'), '手机号格式不正确'],
    ['a refusal whose data is no text', answer('{"code":500,"msg":"参数错误","data":null}'), '参数错误'],
    ['a refusal with no text at all', answer('{"code":500,"data":null}'), '请求失败'],
  ])('stays open with the input on %s', async (_, reply, shown) => {
    await logIn();
    server.use(http.post(addUrl, reply));
    const c = await filled();
    await pick(c, CHAOYANG);
    await c.save();
    expect(toast()).toMatchObject({ kind: 'error', status: shown });
    expect(Nav.current).toBe(Routes.addressCreate);
    expect(c.form.name).toBe('张三');
  });

  it('sends one address for two quick taps', async () => {
    await logIn();
    const seen = watchAdds();
    const c = await filled();
    await pick(c, CHAOYANG);
    await Promise.all([c.save(), c.save()]);
    await Nav.idle();
    expect(seen).toHaveLength(1);
    expect(Nav.current).toBe(Routes.addressManager);
  });
});
