/*
 * Checks the controller's three loads (goods, decoration and user centre) against the mock server,
 * along with the order badges and the mapping of shortcuts to tabs and routes. The controller
 * comes from the registry, so its life cycle runs: building it asks for goods and decoration,
 * while the user centre waits for onViewSetUp, a direct call, a resume or a pull. Tests override
 * single server replies, and hold some back to fix the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { registry } from '../../../platform/registry';
import { RecordFormatError } from '../../../services/json';
import { Session } from '../../../services/Session';
import { Routes } from '../../../platform/navigator';
import { DecorateItem, Link } from '../../../models/decoration';
import { holdGet, json, logInAs, settle, url, watchRequests } from '../testSupport';
import { MeController, orderTabOf, serviceRouteOf } from './MeController';

function build(): MeController {
  // recreatable lets find build a new controller after a delete, which the resume test relies on.
  registry.lazy(MeController, () => new MeController(), { recreatable: true });
  return registry.find(MeController);
}

const [certified, uncertified] = sampleAccounts;

/**
 * Joins name and count, so one comparison covers the order, the names and the numbers.
 */
const badges = (c: MeController) => c.orderItems.map((i) => `${i.name}:${i.badge}`);

describe('MeController', () => {
  it('loads goods and decoration when built, and the user centre only once the view is set up', async () => {
    await logInAs(certified);
    // Starts before the controller is built, so the requests made while building it are recorded
    // too.
    const seen = watchRequests(server);
    const c = build();
    await settle();
    expect(seen.sort()).toEqual(['api/goods/list', 'api/index/decorate?id=2']);
    expect(c.recommendedGoods.length).toBeGreaterThan(0);
    // The account is logged in already, yet loggedIn stays false until the user centre load has
    // run.
    expect(c.loggedIn).toBe(false);

    c.onViewSetUp();
    await settle();
    // The token travels in the header only, never in the address.
    expect(seen).toContain('api/user/center');
    expect(seen).toContain('api/userCertification/getDesensitizationByUid?uid=10001');
    // One request comes from building the controller and one from setting up the view.
    expect(seen.filter((p) => p === 'api/index/decorate?id=2')).toHaveLength(2);
    expect(c.loggedIn).toBe(true);
    expect(c.userInfo.nickname).toBe('租机用户8000');
    expect(c.certified).toBe(true);
    expect(c.serviceItems.map((i) => i.name)).toEqual(['我的收藏', '领券中心', '收货地址', '投诉建议']);
  });

  it.each([
    ['decoration first', 'api/user/center'],
    ['user centre first', '/api/index/decorate'],
  ])('derives the badges from the counts held now, whichever answer comes last (%s)', async (_, heldPath) => {
    await logInAs(certified);
    // Holding one path makes the other answer come first. A badge needs both: the decoration
    // brings the names and the user centre the counts.
    const release = holdGet(server, heldPath);
    const c = build();
    c.onViewSetUp();
    await settle();
    release();
    await settle();
    expect(badges(c)).toEqual(['待付款:1', '待发货:0', '待收货:2', '待结算:0', '已逾期:0']);
  });

  it.each([
    ['待付款', '4'],
    ['待收货', '5'],
    ['待确认', '6'],
    ['待发货', '0'],
    ['已逾期', '0'],
    [undefined, '0'],
  ])('counts %s as %s', async (name, expected) => {
    await logInAs(certified);
    // The three counts differ, so a mix-up between them would show. Other names, and a missing
    // one, give the text '0'.
    server.use(
      http.get(url('api/user/center'), json('{"code":200,"msg":"","data":{"id":10001,"waitPayCount":4,"waitDeliveryCount":5,"waitConfirmCount":6}}')),
    );
    const c = build();
    await c.loadUserCenter();
    expect(c.orderCount(name)).toBe(expected);
  });

  it('shows the card of a user whose id is beyond 2^53, certified, with its badges', async () => {
    await logInAs(certified);
    // Kept as text, because as a JavaScript number it would be rounded and print as
    // 1234567890123456800.
    const ID = '1234567890123456789';
    let asked = '';
    server.use(
      http.get(url('api/user/center'), json(`{"code":200,"msg":"","data":{"id":${ID},"nickname":"小明","waitPayCount":2,"password":"p","salt":"s"}}`)),
      http.get(url('api/userCertification/getDesensitizationByUid'), ({ request }) => {
        // Taken from the request itself, to prove that every digit of the id reaches the
        // certification call.
        asked = new URL(request.url).searchParams.get('uid') ?? '';
        return json('{"code":200,"msg":"","data":{"userName":"王*明"}}')();
      }),
    );
    const c = build();
    await c.fetchDecorate();
    await c.loadUserCenter();
    expect(c.userInfo.nickname).toBe('小明');
    expect(asked).toBe(ID);
    expect(c.certified).toBe(true);
    expect(c.orderCount('待付款')).toBe('2');
  });

  it('says "0" for a count the user centre does not send', async () => {
    await logInAs(certified);
    server.use(http.get(url('api/user/center'), json('{"code":200,"msg":"","data":{"id":10001}}')));
    const c = build();
    await c.loadUserCenter();
    expect(c.orderCount('待付款')).toBe('0');
  });

  // 待确认 has a count of its own but no tab, so it opens tab 0, as 全部订单 and a missing name do.
  it.each([
    ['待付款', 1],
    ['待发货', 2],
    ['待收货', 3],
    ['待结算', 4],
    ['已逾期', 5],
    ['待确认', 0],
    ['全部订单', 0],
    [undefined, 0],
  ])('the order shortcut %s opens the order list on tab %i', (name, index) => {
    expect(orderTabOf(name)).toBe(index);
  });

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find
  // something; it must give no route, like any unknown url.
  it.each([
    ['collect', Routes.collect],
    ['coupon', Routes.couponCenter],
    ['address', Routes.addressManager],
    ['contract', Routes.complaint],
    ['order', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the service entry with url %s opens %s', (linkUrl, route) => {
    const item = new DecorateItem();
    // For the undefined case the item keeps no link at all, rather than a link without a url.
    if (linkUrl !== undefined) {
      item.link = Link.fromMap({ query: { url: linkUrl } });
    }
    expect(serviceRouteOf(item)).toBe(route);
  });

  it('never shows the previous account: a new login starts with an empty card, a logout clears it', async () => {
    await logInAs(certified);
    const c = build();
    await c.loadUserCenter();
    expect([c.userInfo.nickname, c.certified]).toEqual(['租机用户8000', true]);

    await logInAs(uncertified);
    // Holding the new account's answer makes the time in between visible: the old card must be
    // gone before the new data arrives.
    const release = holdGet(server, 'api/user/center');
    const loading = c.loadUserCenter();
    await settle();
    expect([c.userInfo.nickname, c.certified]).toEqual([undefined, false]);
    release();
    await loading;
    expect([c.userInfo.nickname, c.certified]).toEqual(['租机用户9000', false]);

    // After a logout the same load empties the card instead of filling it, and turns loggedIn back
    // to false.
    await Session.clear();
    await c.loadUserCenter();
    expect([c.loggedIn, c.userInfo.nickname, c.certified]).toEqual([false, undefined, false]);
  });

  it('clears the card and stops when the stored session has no token text', async () => {
    await logInAs(certified);
    const c = build();
    await c.loadUserCenter();
    // Stores a record with an id but no token. The load then rejects, with the card already
    // cleared, while loggedIn still ends true.
    await Session.saveUserInfo([{ id: 10002 }]);
    await expect(c.loadUserCenter()).rejects.toThrow(RecordFormatError);
    expect([c.loggedIn, c.userInfo.nickname, c.certified]).toEqual([true, undefined, false]);
  });

  it('drops the answer of an older load that comes after a newer one', async () => {
    await logInAs(certified);
    const c = build();
    const releaseFirst = holdGet(server, 'api/user/center');
    const first = c.loadUserCenter();
    await settle();
    await logInAs(uncertified);
    // Lifts the hold for new requests, while the first one is already waiting in it. Otherwise the
    // second load would wait too, and the test would never reach releaseFirst.
    server.resetHandlers();
    await c.loadUserCenter();
    releaseFirst();
    await first;
    expect(c.userInfo.nickname).toBe('租机用户9000');
    expect(c.certified).toBe(false);
  });

  it('keeps what it shows when the user centre gives no answer, or a refusal', async () => {
    await logInAs(certified);
    const c = build();
    await c.loadUserCenter();
    server.use(http.get(url('api/user/center'), () => Response.error()));
    await c.loadUserCenter();
    expect(c.userInfo.nickname).toBe('租机用户8000');
    // Here an answer does come, but with a code other than 200; the nickname and the certified
    // flag both stay from the first load.
    server.use(http.get(url('api/user/center'), json('{"code":500,"msg":"busy","data":null}')));
    await c.loadUserCenter();
    expect(c.userInfo.nickname).toBe('租机用户8000');
    expect(c.certified).toBe(true);
  });

  // Unlike a refusal, a reply of the wrong shape rejects. The second reply carries a full user
  // with another nickname, so the last check shows that none of it was taken over.
  it.each([
    ['without its data map', '{"code":200,"msg":"","data":"x"}'],
    ['with a code that is not a number', '{"code":"200","msg":"","data":{"id":10001,"nickname":"别人"}}'],
  ])('stops on a user centre %s, keeping the card', async (_, reply) => {
    await logInAs(certified);
    const c = build();
    await c.loadUserCenter();
    server.use(http.get(url('api/user/center'), json(reply)));
    await expect(c.loadUserCenter()).rejects.toThrow(RecordFormatError);
    expect(c.userInfo.nickname).toBe('租机用户8000');
  });

  it('keeps the recommended goods when the list comes back empty or not at all', async () => {
    const c = build();
    await settle();
    // Held by reference: toBe at the end proves that the list was not replaced, even by an equal
    // one.
    const shown = c.recommendedGoods;
    expect(shown.length).toBeGreaterThan(0);
    server.use(http.get(url('api/goods/list'), json('{"code":200,"msg":"","data":{"lists":[]}}')));
    await c.fetchRecommended();
    server.use(http.get(url('api/goods/list'), () => Response.error()));
    await c.fetchRecommended();
    expect(c.recommendedGoods).toBe(shown);
  });

  it('replaces only the decoration when it has no order section, and keeps the services without a service section', async () => {
    const c = build();
    await settle();
    expect(c.serviceItems).toHaveLength(4);
    // pages is a JSON text inside the JSON reply, hence the doubled escapes. It holds one section,
    // 我的订单, and none for the services.
    server.use(
      http.get(
        url('api/index/decorate'),
        json('{"code":200,"msg":"","data":{"pages":"[{\\"title\\":\\"我的订单\\",\\"content\\":{\\"data\\":[{\\"name\\":\\"待付款\\"}]}}]"}}'),
      ),
    );
    await c.fetchDecorate();
    expect(c.orderItems.map((i) => i.name)).toEqual(['待付款']);
    expect(c.serviceItems).toHaveLength(4);
  });

  it('reloads the user centre on resume while it lives, and no longer once disposed', async () => {
    await logInAs(certified);
    const c = build();
    await settle();
    const seen = watchRequests(server);
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(seen.filter((p) => p === 'api/user/center')).toHaveLength(1);

    // Deleting the entry disposes the controller. The count of user centre requests must then stay
    // at 1 after a second event.
    registry.delete(MeController);
    await settle();
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(seen.filter((p) => p === 'api/user/center')).toHaveLength(1);
    expect(registry.find(MeController)).not.toBe(c);
  });

  it('ends the pull-to-refresh at once and reloads the three parts', async () => {
    await logInAs(certified);
    const c = build();
    await settle();
    const seen = watchRequests(server);
    await c.pullToRefresh();
    // Nothing has been sent when the pull resolves, so the refresh sign does not wait for the
    // network; the loads show up after settle.
    expect(seen).toEqual([]);
    await settle();
    // Three parts make four requests, because the user centre load is followed by the
    // certification request for its uid. They are sorted, since the order of sending does not
    // matter.
    expect(seen.sort()).toEqual([
      'api/goods/list',
      'api/index/decorate?id=2',
      'api/user/center',
      'api/userCertification/getDesensitizationByUid?uid=10001',
    ]);
  });
});
