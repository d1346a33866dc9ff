/*
 * Runs the edit page's controller through real navigation against a mocked backend. `openPage`
 * saves a user, puts the list page underneath, pushes the edit page and fetches the controller
 * that the binding registered. The cases then fill, paste, save or delete, and check the sent
 * bodies, the overlay and the current route. The route matters because a successful change closes
 * the page, while a failed one leaves it open with the reason.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { AddressEntry } from '../../../models/address';
import { decode } from '../../../services/json';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { AddressModifyBinding } from './AddressModifyBinding';
import { AddressModifyController } from './AddressModifyController';

const base = import.meta.env.VITE_API_BASE_URL;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const toast = () => overlay.current;
/**
 * The routes need some view, but these cases work on the controller alone.
 */
const Blank = () => null;

/**
 * Built with `fromMap` because the controller accepts only an `AddressEntry` instance; a plain
 * object would count as no address at all.
 */
const model = (isDefault: number) =>
  AddressEntry.fromMap(
    decode(
      `{"id":502,"contact":"王芳","mobile":"13900139000","provinceId":310000,"provinceName":"上海市","cityId":310100,"cityName":"市辖区","districtId":310115,"districtName":"浦东新区","info":"世纪大道100号","addressDetail":"上海市市辖区浦东新区世纪大道100号","isDefault":${isDefault}}`,
    ),
  );

function watch(path: string): unknown[] {
  // Returned empty and filled later, once the body of each matching request has been read.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matches by prefix and reads a clone, leaving the original body to the handler.
    if (request.url.startsWith(`${base}${path}`)) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

async function openPage(entry: AddressEntry | undefined, clipboardText = ''): Promise<AddressModifyController> {
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001"}')]);
  Nav.setRoutes([
    { name: Routes.addressManager, load: () => ({ view: Blank }) },
    { name: Routes.addressModify, load: () => ({ view: Blank, binding: new AddressModifyBinding() }) },
  ]);
  // The page that a successful save or delete returns to.
  await Nav.replaceAll(Routes.addressManager);
  void Nav.push(Routes.addressModify, { model: entry });
  // The push is not awaited; this wait lets it settle before the registry is asked for the
  // controller.
  await Nav.idle();
  const c = registry.find(AddressModifyController);
  // The binding passes only the route arguments, so the controller holds the system clipboard;
  // this replaces it on the one instance.
  Object.defineProperty(c, 'clipboard', { value: { readText: () => Promise.resolve(clipboardText) } });
  return c;
}

describe('AddressModifyController form', () => {
  it('opens filled: the region names run together, the paste box open and empty', async () => {
    const c = await openPage(model(0));
    // The names loaded from the address are joined without spaces, unlike a region picked later.
    expect([c.form.name, c.form.phone, c.form.region, c.form.detail]).toEqual(['王芳', '13900139000', '上海市市辖区浦东新区', '世纪大道100号']);
    expect([c.provinceId, c.cityId, c.districtId]).toEqual([310000, 310100, 310115]);
    expect([c.pasteBoxShown, c.pasteText]).toEqual([true, '']);
  });

  // The form's switch can only be toggled, so `fillForm` flips it just when it differs from the
  // address's flag.
  it.each([
    [1, true],
    [0, false],
  ])('starts the switch from the address flag %s (on: %s)', async (flag, on) => {
    const c = await openPage(model(flag));
    expect(c.form.isDefault).toBe(on);
  });

  it('hides and shows the paste box, keeping its text', async () => {
    const c = await openPage(model(0));
    // Typing in the paste box only stores the text. Recognition runs on the clipboard path, which
    // is why the name is unchanged at the end.
    c.editPaste('张三 13800138000');
    c.togglePasteBox();
    expect(c.pasteBoxShown).toBe(false);
    c.togglePasteBox();
    expect([c.pasteBoxShown, c.pasteText]).toEqual([true, '张三 13800138000']);
    expect(c.form.name).toBe('王芳');
  });

  it('fills name, phone and detail from the clipboard text, keeping the region', async () => {
    const c = await openPage(model(0), '收货人：李四 手机：13700137000 地址：北京市朝阳区建国路88号');
    await c.pasteFromClipboard();
    expect(c.pasteText).toContain('李四');
    // The province and district in the pasted text stay part of the detail; neither the region
    // text nor its ids are derived from them.
    expect([c.form.name, c.form.phone, c.form.detail, c.form.region]).toEqual(['李四', '13700137000', '北京市朝阳区建国路88号', '上海市市辖区浦东新区']);
  });

  it('says so when the clipboard holds no text, changing nothing', async () => {
    // The controller trims before testing, so a clipboard holding only spaces is treated the same
    // way.
    const c = await openPage(model(0), '');
    await c.pasteFromClipboard();
    expect(toast()).toMatchObject({ kind: 'text', status: '剪贴板中没有文本' });
    expect(c.form.name).toBe('王芳');
  });
});

describe('AddressModifyController.saveAddress', () => {
  it('sends the untouched address with its ids and its own default flag, then closes', async () => {
    const bodies = watch('api/userAddress/edit');
    const c = await openPage(model(1));
    await c.save();
    await Nav.idle();
    // Only the region ids are sent, not their names, and the flag goes out as a boolean although
    // the model holds 1.
    expect(bodies).toEqual([
      { id: 502, contact: '王芳', mobile: '13900139000', provinceId: 310000, cityId: 310100, districtId: 310115, info: '世纪大道100号', isDefault: true },
    ]);
    expect(Nav.current).toBe(Routes.addressManager);
  });

  it('sends a newly picked region as integers and shows it spaced', async () => {
    const bodies = watch('api/userAddress/edit');
    const c = await openPage(model(0));
    // Not awaited yet: it settles only when `closePicker` below delivers the choice.
    const picking = c.pickRegion();
    // The picker gives its codes as strings; the controller converts `'440000'` to 440000 to match
    // the ids loaded from an address.
    c.form.closePicker({ provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市', districtId: '440305', districtName: '南山区' });
    await picking;
    expect(c.form.region).toBe('广东省 深圳市 南山区');
    await c.save();
    expect(bodies[0]).toMatchObject({ provinceId: 440000, cityId: 440300, districtId: 440305, isDefault: false });
  });

  it.each([
    ['a refusal', answer('{"code":500,"msg":"手机号格式不正确","data":null}'), '手机号格式不正确'],
    ['no reply', () => HttpResponse.error(), '请求失败'],
  ])('stays open on %s with the reason', async (_, reply, shown) => {
    server.use(http.post(`${base}api/userAddress/edit`, reply));
    const c = await openPage(model(0));
    await c.save();
    // `send` dismisses the loading overlay after raising this toast, and the error must still be
    // showing then.
    expect(toast()).toMatchObject({ kind: 'error', status: shown });
    expect(Nav.current).toBe(Routes.addressModify);
  });

  it('refuses to send without an address to edit', async () => {
    const bodies = watch('api/userAddress/edit');
    const c = await openPage(undefined);
    // All four fields are filled, so that an empty form cannot be what stops the save.
    c.form.setName('张三');
    c.form.setPhone('13700137000');
    c.form.setRegion('北京');
    c.form.setDetail('建国路');
    await c.save();
    expect(bodies).toEqual([]);
    expect(toast()).toMatchObject({ kind: 'error', status: '地址不存在' });
  });
});

describe('AddressModifyController delete', () => {
  it('asks first, then sends only the id and closes', async () => {
    const bodies = watch('api/userAddress/del');
    const c = await openPage(model(0));
    c.askDelete();
    expect(c.deleteAsked).toBe(true);
    c.cancelDelete();
    // Asking and cancelling only switch the `deleteAsked` flag.
    expect(bodies).toEqual([]);
    c.askDelete();
    await c.confirmDelete();
    // Lets the navigation settle before the current route is checked.
    await Nav.idle();
    expect(bodies).toEqual([{ id: 502 }]);
    expect(Nav.current).toBe(Routes.addressManager);
  });

  it('stays open with the reason when the backend refuses', async () => {
    server.use(http.post(`${base}api/userAddress/del`, answer('{"code":500,"msg":"地址不存在","data":null}')));
    const c = await openPage(model(0));
    // Works without `askDelete()`, because the flag only controls the confirmation; the id comes
    // from the model.
    await c.confirmDelete();
    expect(toast()).toMatchObject({ kind: 'error', status: '地址不存在' });
    expect(Nav.current).toBe(Routes.addressModify);
  });
});
