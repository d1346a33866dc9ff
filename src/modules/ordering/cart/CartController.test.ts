/*
 * Exercises the cart controller against the real cart store and a mocked server. Most cases seed
 * the stored cart, load it, call one action and then compare three things: the controller's
 * fields, the lines left in the store and the toast on the overlay. Navigation is replaced by a
 * spy where an action would leave the page. Cases for checkout and favourites log in first unless
 * the missing login is the point.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { isFavourite } from '../../../../mocks/data/goods/details';
import { Nav, Routes } from '../../../platform/navigator';
import { CartStore } from '../../../services/CartStore';
import { LocalStore } from '../../../services/LocalStore';
import { decode, type JsonMap } from '../../../services/json';
import { overlay } from '../../../widgets/overlay';
import { logIn } from '../../catalogue/collect/testSession';
import { CartController } from './CartController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Sent with the default HTTP status 200, so a refusal is expressed only by the code inside the
 * body.
 */
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
/**
 * Toasts and the loading sign share one overlay, so this reads the text of whatever was shown
 * last.
 */
const toast = () => overlay.current?.status;

/**
 * One checked piece at 99 unless overridden. The overrides are spread last, so even an explicit
 * undefined displaces a default. The skuId is built from the sId: '1001' gives '100101'.
 */
const line = (sId: string, over: JsonMap = {}): JsonMap => ({
  sId,
  title: `goods ${sId}`,
  price: 99,
  pic: 'p.png',
  selectedGoodsAttributes: 'A',
  buyNumber: 1,
  checked: true,
  skuId: `${sId}01`,
  serviceId: [],
  ...over,
});

/**
 * Seeds the store before loading, so the controller works on lines that have been through storage
 * and not on the objects passed in.
 */
async function cartWith(...lines: JsonMap[]): Promise<CartController> {
  await LocalStore.write('cart', lines);
  const c = new CartController();
  await c.loadCart();
  return c;
}

describe('CartController', () => {
  describe('totals', () => {
    // Each row gives the lines, the summed quantity, the total as text and whether all are
    // checked. A whole price still prints as a real, 99 × 3 as "297.0". In doubles 0.7 × 3 would
    // be 2.0999999999999996, so the "2.1" row fails if the sum ever leaves Money.
    it.each<[string, JsonMap[], number, string, boolean]>([
      ['one checked line of 3 at 99', [line('1', { buyNumber: 3 })], 3, '297.0', true],
      ['the same line unchecked', [line('1', { buyNumber: 3, checked: false })], 0, '0.0', false],
      ['two checked lines of 1 and 2: the count is a quantity', [line('1'), line('2', { buyNumber: 2 })], 3, '297.0', true],
      ['a real price keeps its fraction', [line('1', { price: 12.5, buyNumber: 3 })], 3, '37.5', true],
      ['one checked and one unchecked line', [line('1'), line('2', { checked: false })], 1, '99.0', false],
      ['0.7 × 3, exactly', [line('1', { price: 0.7, buyNumber: 3 })], 3, '2.1', true],
      ['0.1 × 3 and 0.2, exactly', [line('1', { price: 0.1, buyNumber: 3 }), line('2', { price: 0.2 })], 4, '0.5', true],
      [
        'a price beyond a double, digit for digit',
        [line('1', { price: decode('12345678901234567890.123'), buyNumber: 2 })],
        2,
        '24691357802469135780.246',
        true,
      ],
    ])('%s', async (_, lines, count, total, all) => {
      const c = await cartWith(...lines);
      expect([c.checkedCount, c.checkedTotal.text(), c.allChecked]).toEqual([count, total, all]);
    });

    it('an empty or absent cart has nothing checked and "全选" off', async () => {
      // The field starts as true and every() is true for an empty list; only the length test in
      // isAllChecked turns it off here.
      const c = new CartController();
      await c.loadCart();
      expect([c.cartLines, c.checkedCount, c.allChecked]).toEqual([[], 0, false]);
    });
  });

  describe('check boxes', () => {
    it('"全选" checks every line, a second tap unchecks them; the last box checked by hand turns it on', async () => {
      const c = await cartWith(line('1'), line('2', { checked: false }));
      // One box is still open, so allChecked is false and its opposite, true, is written to both
      // lines.
      await c.toggleAll();
      expect([c.allChecked, c.checkedCount]).toEqual([true, 2]);
      await c.toggleAll();
      expect([c.allChecked, c.checkedCount]).toEqual([false, 0]);
      // Lines are taken from c.cartLines afresh each time, because each toggle reloads the list
      // and replaces its objects.
      await c.toggleItem(c.cartLines[0]);
      expect(c.allChecked).toBe(false);
      await c.toggleItem(c.cartLines[1]);
      expect([c.allChecked, c.checkedCount]).toEqual([true, 2]);
    });
  });

  describe('quantity', () => {
    it('stops at 10 and at 1 with their toasts, storing nothing', async () => {
      // The two lines sit exactly on the limits: 10 is not below MAX_QUANTITY and 1 is not above
      // 1, so both calls skip the store.
      const c = await cartWith(line('1', { buyNumber: 10 }), line('2'));
      await c.increaseQuantity(c.cartLines[0]);
      expect(toast()).toBe('本商品限购10件！');
      await c.decreaseQuantity(c.cartLines[1]);
      expect(toast()).toBe('已经到最低数量了！');
      expect((await CartStore.readItems()).map((l) => l.buyNumber)).toEqual([10, 1]);
    });

    it('goes on from the raised number when a second tap comes before the reload', async () => {
      const c = await cartWith(line('1'));
      const first = c.cartLines[0];
      // Both calls get the same line object. The first sets its buyNumber to 2 before its first
      // await, so the second reads 2 and stores 3; without that early write both would store 2.
      await Promise.all([c.increaseQuantity(first), c.increaseQuantity(first)]);
      expect((await CartStore.readItems())[0].buyNumber).toBe(3);
      expect(c.checkedCount).toBe(3);
    });

    it('lowers a line the store raised past 10', async () => {
      // The limit of 10 binds only increases, so 13 goes down to 12 and is neither refused nor cut
      // to 10.
      const c = await cartWith(line('1', { buyNumber: 13 }));
      await c.decreaseQuantity(c.cartLines[0]);
      expect(c.cartLines[0].buyNumber).toBe(12);
    });
  });

  describe('edit mode', () => {
    it('"删除" removes the checked lines, writes the shorter list and toasts', async () => {
      const c = await cartWith(line('1'), line('2', { checked: false }), line('3'));
      await c.remove();
      expect(toast()).toBe('删除成功');
      expect(c.cartLines.map((l) => l.sId)).toEqual(['2']);
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['2']);
    });

    it('asks for a checked line before it removes or moves anything', async () => {
      // No login is needed for this case: moveToFavourites looks at the checked count before the
      // session, and both actions share one toast text.
      const c = await cartWith(line('1', { checked: false }));
      await c.remove();
      expect(toast()).toBe('请勾选需要删除的商品');
      await c.moveToFavourites();
      expect(toast()).toBe('请勾选需要删除的商品');
      expect(await CartStore.readItems()).toHaveLength(1);
    });

    it('keeps a line the goods detail adds while the removal is on its way', async () => {
      const c = await cartWith(line('1'));
      await Promise.all([c.deleteChecked(), CartStore.addItem('2', 't', 1, 'p', 'A', 1)]);
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['2']);
      expect(c.cartLines.map((l) => l.sId)).toEqual(['2']);
    });
  });

  describe('"移入收藏"', () => {
    it('adds the goods not yet among the favourites, then removes the lines', async () => {
      await logIn();
      const posted: unknown[] = [];
      // This handler only listens: returning undefined lets msw go on to the standing handler,
      // which does the actual collecting. The body is read from a clone because a request body can
      // be read only once.
      server.use(
        http.post(`${base}api/goods/collect`, async ({ request }) => {
          posted.push(await request.clone().json());
          return undefined;
        }),
      );
      // 1001 is a favourite already; 7002 is not.
      const c = await cartWith(line('1001'), line('7002'), line('1003', { checked: false }));
      await c.moveToFavourites();
      // The collect call toggles, so posting 1001 as well would take it out of the favourites; its
      // detail reports isCollect 1 and the post is skipped.
      expect(posted).toEqual([{ id: '7002' }]);
      expect([isFavourite(1001), isFavourite(7002)]).toEqual([true, true]);
      expect(toast()).toBe('移入收藏夹并删除');
      expect((await CartStore.readItems()).map((l) => l.sId)).toEqual(['1003']);
    });

    it('keeps the lines when the favourites refuse, and says why', async () => {
      await logIn();
      // The detail call still succeeds, so the failure comes at the post. makeFavourite then
      // answers false and the move returns before deleteChecked, while its finally block still
      // clears moving.
      server.use(http.post(`${base}api/goods/collect`, () => json('{"code":500,"msg":"收藏失败","data":null}')));
      const c = await cartWith(line('7002'));
      await c.moveToFavourites();
      expect(toast()).toBe('收藏失败');
      expect(await CartStore.readItems()).toHaveLength(1);
      expect(c.moving).toBe(false);
    });

    it('keeps the lines and ends the overlay when no answer comes', async () => {
      await logIn();
      // A network failure instead of a reply. The error toast takes the place of the loading
      // overlay, so the kind is checked along with the text.
      server.use(http.get(`${base}api/goods/detail`, () => HttpResponse.error()));
      const c = await cartWith(line('7002'));
      await c.moveToFavourites();
      expect([overlay.current?.kind, toast()]).toEqual(['error', '请求失败']);
      expect(await CartStore.readItems()).toHaveLength(1);
    });

    it('opens the login when nobody is logged in', async () => {
      // The spy keeps the navigator from really moving. The line is checked, so the move gets past
      // the count test and stops at the session.
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      const c = await cartWith(line('7002'));
      await c.moveToFavourites();
      expect(push).toHaveBeenCalledWith(Routes.accountPasswordLogin);
      expect(await CartStore.readItems()).toHaveLength(1);
    });
  });

  describe('"结算"', () => {
    it('opens the login while logged out, whatever is checked', async () => {
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      // With nothing checked, the login still comes first: checkout tests the session before the
      // count, the reverse of moveToFavourites.
      const c = await cartWith(line('1', { checked: false }));
      await c.checkout();
      expect(push).toHaveBeenCalledWith(Routes.accountPasswordLogin);
    });

    it('asks for a checked line while logged in', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      const c = await cartWith(line('1', { checked: false }));
      await c.checkout();
      expect(toast()).toBe('请勾选需要结算的商品');
      expect(push).not.toHaveBeenCalled();
    });

    it('opens the confirm order with the checkout map of the checked line', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      // The unchecked first line must not reach the map. Service and sku ids are stored as text
      // and expected as numbers, '3' as 3 and '100101' as 100101, while goodsId stays text.
      const c = await cartWith(line('1', { checked: false }), line('1001', { buyNumber: 2, serviceId: ['3'] }));
      await c.checkout();
      const [route, args] = push.mock.calls[0];
      expect(route).toBe(Routes.checkout);
      expect(args).toMatchObject({ checkoutMap: { buyGoods: { goodsId: '1001', num: 2, serviceId: [3], skuId: 100101 } } });
      // toMatchObject ignores extra keys, so the exact set of arguments is checked separately.
      expect(Object.keys(args ?? {})).toEqual(['checkoutMap']);
    });

    it('stays with a toast when the map cannot be built', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      // The override removes the sku, so cartCheckout answers with a problem text instead of a map
      // and nothing is opened.
      const c = await cartWith(line('1', { skuId: undefined }));
      await c.checkout();
      expect(toast()).toContain('规格');
      expect(push).not.toHaveBeenCalled();
    });
  });

  describe('recommended goods', () => {
    it('loads the goods list and keeps it when a later reply is empty or missing', async () => {
      const c = new CartController();
      await c.fetchRecommended();
      // Counted before the two poor replies. Handlers added later take precedence in msw, so the
      // network error overrides the empty list.
      const shown = c.recommendedGoods.length;
      expect(shown).toBeGreaterThan(0);
      server.use(http.get(`${base}api/goods/list`, () => json('{"code":200,"msg":"","data":{"lists":[]}}')));
      await c.fetchRecommended();
      server.use(http.get(`${base}api/goods/list`, () => HttpResponse.error()));
      await c.fetchRecommended();
      expect(c.recommendedGoods).toHaveLength(shown);
    });
  });

  it('reads a damaged cart as empty and reports it', async () => {
    // Written directly under the key Capacitor's web storage uses, so the broken JSON reaches the
    // reader unchanged.
    localStorage.setItem('CapacitorStorage.cart', '{not json');
    const reports: unknown[] = [];
    // The report arrives as an error event on the window; preventDefault keeps it from also
    // counting as an uncaught error.
    const listen = (e: ErrorEvent) => {
      reports.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', listen);
    try {
      const c = new CartController();
      await c.loadCart();
      expect(c.cartLines).toEqual([]);
      expect(String(reports[0])).toContain('stored cart is damaged');
    } finally {
      // Removed even when an expectation fails; a listener left behind would go on swallowing
      // errors in later tests.
      window.removeEventListener('error', listen);
    }
  });
});
