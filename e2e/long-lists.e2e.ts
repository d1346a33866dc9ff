import { expect, test, type Locator, type Page } from '@playwright/test';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { openTabs, push } from './support';

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
const CERTIFIED = { userName: '张*', userAddress: '北京市朝阳区建国路**号', idCardNo: '110105********1234', limitDate: '2035-06-30' };
const ITEMS = 2000;
const MARK = '长列表';

type Json = Record<string, unknown>;

/** The first list of records in a reply, looked for level by level. */
function firstList(value: unknown): Json[] | undefined {
  let level: unknown[] = [value];
  while (level.length > 0) {
    const next: unknown[] = [];
    for (const v of level) {
      if (Array.isArray(v)) {
        if (v.length > 0 && typeof v[0] === 'object' && v[0] !== null) return v as Json[];
      } else if (v && typeof v === 'object' && !isLosslessNumber(v)) next.push(...Object.values(v));
    }
    level = next;
  }
  return undefined;
}

/**
 * Answers the endpoint with the sample backend's own reply, its list grown to
 * ITEMS records: copies of the sampled ones with ids of their own and, under
 * `key` (a dotted path), the text "长列表 n" to count them by on screen.
 */
async function longReply(page: Page, endpoint: string, key: string | undefined): Promise<void> {
  await page.route(`**/front/${endpoint}*`, async (route) => {
    const reply = await route.fetch();
    const body = parse(await reply.text()) as Json;
    const list = firstList(body.data);
    if (!list) throw new Error(`no list in the reply of ${endpoint}`);
    const sample = list.slice();
    list.length = 0;
    for (let i = 0; i < ITEMS; i += 1) {
      const copy = parse(stringify(sample[i % sample.length]) ?? '{}') as Json;
      if (isLosslessNumber(copy.id)) copy.id = new LosslessNumber(String(900000 + i));
      if (key) {
        const path = key.split('.');
        let at: Json = copy;
        for (const step of path.slice(0, -1)) at = at[step] as Json;
        at[path[path.length - 1]] = `${MARK} ${i + 1}`;
      }
      list.push(copy);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: stringify(body) });
  });
}

interface LongListPage {
  name: string;
  endpoint: string;
  key?: string;
  /** Opens the page the way a customer gets there and gives the area its list is in. */
  open: (page: Page) => Promise<Locator>;
  /** The test id of the rendered items, when they are not counted by their "长列表 n" text. */
  testId?: string;
  /** Each item draws its own picture (an <img>), as a shop's goods cards do. */
  pictures?: boolean;
}

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
const signedIn = (page: Page) => openTabs(page, { userInfo: SAMPLE_LOGIN });
const opened = (route: string, args?: Record<string, unknown>) => async (page: Page) => {
  await push(page, route, args);
  return section(page, route);
};

const PAGES: LongListPage[] = [
  {
    name: 'address list',
    endpoint: 'api/userAddress/list',
    key: 'contact',
    open: opened('/address-manager'),
  },
  {
    name: 'order list',
    endpoint: 'api/order/list',
    key: 'orderGoodsList.0.goodsName',
    open: opened('/order-list'),
  },
  { name: 'coupon centre', endpoint: 'api/coupon/list', key: 'name', open: opened('/coupon_center') },
  { name: 'service questions', endpoint: 'api/goods/question/list', key: 'question', open: opened('/service_view') },
  {
    name: 'pay ways',
    endpoint: 'api/pay/payWay',
    key: 'name',
    open: opened('/payment', { orderId: 'TR202501050912004', id: 2004, orderPrice: '297.00', stageCode: ['3'] }),
  },
  { name: 'order detail goods', endpoint: 'api/order/rentOrderdetail', key: 'goodsName', open: opened('/order-content', { sId: 'TR202411110820005' }) },
  {
    name: 'checkout address sheet',
    endpoint: 'api/userAddress/list',
    key: 'contact',
    open: async (page) => {
      await push(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
      const goods = section(page, '/goods-content');
      await goods.getByRole('button', { name: '免押租' }).tap();
      await goods.locator('.adm-popup-body').filter({ hasText: '购买数量' }).getByRole('button', { name: '确定' }).tap();
      const checkout = section(page, '/checkout');
      await checkout.getByText(/-1\d{10}$/).first().tap();
      return checkout.locator('.adm-popup-body').filter({ hasText: '选择新地址' });
    },
  },
  { name: 'contract list', endpoint: 'api/contract/listContractName', key: 'contractName', open: opened('/contract-list', { orderId: 'TR202502181905003' }) },
  { name: 'goods list', endpoint: 'api/goods/list?pageSize=', key: 'name', open: opened('/goods-list', { cid: '1' }), pictures: true },
  { name: 'favourites', endpoint: 'api/goods/collectList', key: 'name', open: opened('/collect'), pictures: true },
  {
    name: 'category grid',
    endpoint: 'api/goods/list?pageNo=1&sort=&pageSize=10&categoryId=',
    key: 'name',
    open: async (page) => {
      await page.getByRole('tab', { name: '分类' }).tap();
      return page.getByRole('region', { name: '分类商品' });
    },
    pictures: true,
  },
  {
    name: 'bills',
    endpoint: 'api/order/orderByStageList',
    open: opened('/bill-detail', { sId: 'TR202501050912004', id: 2004 }),
    testId: 'bill-stage',
  },
];

for (const p of PAGES) {
  test(`the ${p.name} renders ${ITEMS} items without a main-thread task over 200 ms`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript((auth) => {
      localStorage.setItem('CapacitorStorage.userAuth', JSON.stringify(auth));
      const w = window as unknown as { longTasks: Array<[number, number]> };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    }, CERTIFIED);
    await longReply(page, p.endpoint, p.key);
    await signedIn(page);
    const area = await p.open(page);
    // Waits with a cheap look of the page's own, polled slowly: the test's locators would
    // run long tasks of their own on the page's main thread over thousands of rows.
    await area.evaluate(
      (el: Element, [testId, last, pictures]: readonly [string | undefined, string, number]) =>
        new Promise<void>((resolve) => {
          const check = () =>
            (testId ? el.querySelectorAll(`[data-testid="${testId}"]`).length >= Number(last) : el.textContent?.includes(String(last))) &&
            el.querySelectorAll('img').length >= pictures
              ? resolve()
              : setTimeout(check, 500);
          check();
        }),
      [p.testId, p.testId ? String(ITEMS) : `${MARK} ${ITEMS}`, p.pictures ? ITEMS : 0] as const,
    );
    await page.screenshot({ path: `e2e-output/long-list-${p.name.replaceAll(' ', '-')}.png`, animations: 'disabled' });
    // The list's own work: the tasks from its long reply on, not the start-up before it.
    const longTasks = await page.evaluate((endpoint) => {
      const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name.includes(endpoint));
      const from = replies.length > 0 ? replies[0].responseEnd : 0;
      return (window as unknown as { longTasks: Array<[number, number]> }).longTasks
        .filter(([start, duration]) => start + duration >= from)
        .map(([, duration]) => Math.round(duration));
    }, p.endpoint);
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
    if (p.testId) {
      await expect(area.getByTestId(p.testId).nth(ITEMS - 1)).toBeAttached();
    } else {
      // Every item, in the reply's order: the marks as the page's texts hold them. An item
      // may show its mark twice, one after the other (an order row names its goods on two lines).
      const marks = await area.evaluate((el: Element, mark: string) => {
        const seen: number[] = [];
        const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const pattern = new RegExp(`^${mark} (\\d+)`);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const found = pattern.exec(node.nodeValue ?? '');
          if (found && Number(found[1]) !== seen[seen.length - 1]) seen.push(Number(found[1]));
        }
        return seen;
      }, MARK);
      expect(marks).toEqual(Array.from({ length: ITEMS }, (_, i) => i + 1));
    }
    if (p.pictures) {
      const last = area.getByRole('button').filter({ hasText: new RegExp(`^${MARK} ${ITEMS}(?!\\d)`) });
      await expect(last.locator('img')).toHaveAttribute('src', /.+/);
    }
  });
}
