/*
 * Renders the home page with its real controller over a mocked backend and checks what each
 * section shows and where taps lead. A test replaces the backend answers before rendering, since
 * the page starts loading as soon as it appears. Navigation is checked through the navigator's
 * current route and arguments, with blank views as destinations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { HomeController } from './HomeController';
import { HomeView } from './HomeView';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Builds a fresh response per call, so one handler can serve the page's repeated requests.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;

function navItem(i: number): string {
  return `{"name":"分类${i}","image":"n${i}.png","link":{"path":"/goods-list","query":{"id":${i}}}}`;
}

/**
 * Navigation entries are numbered from 1 and banners from 0, so decoration(12, 2) holds entries 1
 * to 12 and banners b0 and b1.
 */
function decoration(navCount: number, bannerCount: number): string {
  const pages = [
    { name: 'banner', content: { data: Array.from({ length: bannerCount }, (_, i) => ({ _id: `b${i}`, image: `b${i}.png` })) } },
    { name: 'nav', content: { data: Array.from({ length: navCount }, (_, i) => JSON.parse(navItem(i + 1))) } },
  ];
  // Stringified twice because the pages field is itself a string of JSON: the inner call writes
  // the list, the outer one quotes and escapes it.
  return `{"code":200,"msg":"","data":{"pages":${JSON.stringify(JSON.stringify(pages))}}}`;
}

/**
 * Registers the controller before rendering, so the page and the test share one instance. It waits
 * for the hot goods only; the other sections may still be loading, so tests wait for those
 * themselves.
 */
async function showHome(): Promise<HomeController> {
  registry.lazy(HomeController, () => new HomeController());
  render(<HomeView />);
  const c = registry.find(HomeController);
  await waitFor(() => expect(c.hotGoods.length).toBeGreaterThan(0));
  return c;
}

describe('HomeView', () => {
  beforeEach(async () => {
    Nav.setRoutes(['/tabs', '/search', '/goods-list', '/goods-content'].map((name) => ({ name, load: () => ({ view: Blank }) })));
    // Sets the stack back to the tabs, so a route opened by an earlier test cannot satisfy a later
    // check.
    await Nav.replaceAll('/tabs');
  });

  describe('navigation grid', () => {
    it.each([
      [12, [8, 4]],
      [7, [7]],
      [16, [8, 8]],
    ])('lays %i entries out on pages of %j', async (count, sizes) => {
      server.use(http.get(`${base}api/index/index`, answer(decoration(count, 2))));
      await showHome();
      await waitFor(() => expect(screen.getAllByTestId('nav-page').map((p) => within(p).getAllByRole('button').length)).toEqual(sizes));
    });

    it('opens the goods list of the tapped entry', async () => {
      await showHome();
      fireEvent.click(await screen.findByRole('button', { name: /相机/ }));
      // The page does not wait for its own push, so the test lets the navigator finish before
      // reading the route.
      await Nav.idle();
      expect(Nav.current).toBe('/goods-list');
      expect(Nav.arguments).toEqual({ cid: '4' });
    });
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('with %i banners shows %i page marks', async (count, marks) => {
    server.use(http.get(`${base}api/index/index`, answer(decoration(8, count))));
    await showHome();
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(count));
    // Limited to the banner section, so marks of the navigation grid would not count. One banner
    // gives none, as the indicator draws marks only above one page.
    expect(document.querySelectorAll('.banners .mark')).toHaveLength(marks);
  });

  it('shows the message where the goods would be when the loads fail, no made-up amounts, and loads again on a reload', async () => {
    server.use(
      http.get(`${base}api/index/index`, answer('{"code":500,"msg":"系统维护中","data":null}')),
      http.get(`${base}api/goods/list`, answer('{"code":500,"msg":"系统维护中","data":null}')),
    );
    // Does not use showHome, which waits for hot goods that never come here.
    registry.lazy(HomeController, () => new HomeController());
    render(<HomeView />);
    // The query fails on more than one match, so this also checks that the message is not repeated
    // at the hot goods, which are missing too.
    expect(await screen.findByRole('alert')).toHaveTextContent('系统维护中');
    const cards = screen.getAllByTestId('zone-card');
    for (const card of cards) expect(card).not.toHaveTextContent(/日租|1000/);
    server.resetHandlers();
    await registry.find(HomeController).refreshAll();
    await waitFor(() => expect(screen.getAllByTestId('hot-goods').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the placeholders on zone cards without goods, and no amount on them', async () => {
    // Both goods lists share a path and differ in their query. The zone gets two goods, which
    // leaves its third card on placeholders.
    server.use(
      http.get(`${base}api/goods/list`, ({ request }) =>
        new URL(request.url).searchParams.get('categoryId') === '1'
          ? answer('{"code":200,"data":{"lists":[{"id":1,"name":"甲","price":3.5},{"id":2,"name":"乙","price":4}]}}')()
          : answer('{"code":200,"data":{"lists":[{"id":9,"name":"热卖","price":2.5,"image":"h.png"}]}}')(),
      ),
    );
    await showHome();
    const cards = await screen.findAllByTestId('zone-card');
    await waitFor(() => expect(cards[0]).toHaveTextContent('甲'));
    expect(cards[1]).toHaveTextContent('乙');
    expect(cards[1]).toHaveTextContent('4');
    expect(cards[2]).not.toHaveTextContent('1000');
    expect(cards[2]).not.toHaveTextContent('日租￥');
    const logo = AssetPaths.url(AssetPaths.image('logo.png'));
    expect([...cards[2].querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContain(logo);
    // Goods without an image address still count as goods: the logo belongs to a position with no
    // goods at all.
    expect([...cards[1].querySelectorAll('img')].map((i) => i.getAttribute('src'))).not.toContain(logo);
    for (const card of cards.slice(0, 2)) expect(card).toHaveTextContent('日租￥');

    fireEvent.click(cards[1]);
    await Nav.idle();
    expect(Nav.current).toBe('/goods-content');
    expect(Nav.arguments).toEqual({ sid: '2', isCanJumpCart: true });

    await Nav.back();
    fireEvent.click(cards[2]);
    await Nav.idle();
    // The placeholder card has no goods to open, so the tap must leave the route where going back
    // put it.
    expect(Nav.current).toBe('/tabs');
  });

  it('shows a hot goods with its rent per day, and "0" struck through without a degree', async () => {
    server.use(
      http.get(`${base}api/goods/list`, answer('{"code":200,"data":{"lists":[{"id":9,"name":"热卖相机","price":12.5,"image":"h.png"}]}}')),
    );
    await showHome();
    const tile = await screen.findByTestId('hot-goods');
    expect(tile).toHaveTextContent('热卖相机');
    expect(tile).toHaveTextContent('¥12.5/天');
    // Matches the whole text of an element, so the zero has to be the degree itself and not part
    // of the rent.
    expect(within(tile).getByText('0')).toBeInTheDocument();
    fireEvent.click(tile);
    await Nav.idle();
    expect(Nav.arguments).toEqual({ sid: '9', isCanJumpCart: true });
  });

  // Targets are functions because the elements exist only after rendering. The first asks for a
  // span, since the button carries the same word.
  it.each([
    ['the search box', () => screen.getByText('搜索', { selector: 'span' })],
    ['its button', () => screen.getByRole('button', { name: '搜索' })],
    ['the slogan', () => screen.getByRole('button', { name: 'Tavrin' })],
  ])('opens the search page from %s', async (_, target) => {
    await showHome();
    fireEvent.click(target());
    await Nav.idle();
    expect(Nav.current).toBe('/search');
    expect(Nav.arguments).toBeUndefined();
  });
});
