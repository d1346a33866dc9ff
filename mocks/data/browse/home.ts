import { goodsPictureUrl, sampleCategories, sampleGoods, type SampleGoods } from '../catalogue/goods';
import { ORIGIN, PICTURE_BASE } from './pictures';

const pic = (file: string) => `${PICTURE_BASE}${file}`;

const NAV_ICONS: Record<number, string> = {
  1: 'nav-phone.svg',
  2: 'nav-laptop.svg',
  3: 'nav-tablet.svg',
  4: 'nav-camera.svg',
  5: 'nav-gamepad.svg',
  6: 'nav-watch.svg',
  7: 'nav-headphones.svg',
  8: 'nav-drone.svg',
  9: 'nav-projector.svg',
  10: 'nav-printer.svg',
};

/** The home decoration's components; the backend sends them as a JSON text under "pages". */
const homeComponents = [
  { id: 'c-search', title: '搜索', name: 'search', disabled: 0, content: { style: 1, title: '搜索', data: [] } },
  {
    id: 'c-banner',
    title: '轮播图',
    name: 'banner',
    disabled: 0,
    content: {
      style: 1,
      title: '轮播图',
      data: [
        { _id: 'b1', name: '新机免押租', status: '1', image: pic('banner-1.svg'), position: 1 },
        { _id: 'b2', name: '开学季', status: '1', image: pic('banner-2.svg'), position: 2 },
        { _id: 'b3', name: '旅行好相机', status: '1', image: pic('banner-3.svg'), position: 3 },
      ],
    },
  },
  {
    id: 'c-nav',
    title: '导航',
    name: 'nav',
    disabled: 0,
    // One entry per sample category: ten, so a full page of eight and a second page.
    content: {
      style: 1,
      title: '导航',
      data: sampleCategories.map((c) => ({
        name: c.name,
        status: 1,
        image: pic(NAV_ICONS[c.id] ?? 'nav-phone.svg'),
        pid: '0',
        sort: c.sort,
        is_best: c.sort <= 4 ? 1 : 0,
        go_product: 0,
        product_id: '',
        link: { path: '/goods-list', name: c.name, type: 'category', query: { id: c.id } },
      })),
    },
  },
];

/** Reply of "api/index/index": the home page decoration. */
export const homeIndex = `{"code":200,"msg":"success","data":{"type":1,"name":"首页","pages":${JSON.stringify(
  JSON.stringify(homeComponents),
)}}}`;

function card(goods: SampleGoods): string {
  const image = JSON.stringify(goodsPictureUrl(ORIGIN, goods));
  return (
    `{"id":${goods.id},"name":${JSON.stringify(goods.name)},"price":${goods.price},"image":${image},` +
    `"oldNewDegree":${JSON.stringify(goods.oldNewDegree)},"s_pic":null}`
  );
}

function page(goods: SampleGoods[]): string {
  return `{"code":200,"msg":"success","data":{"total":${goods.length},"lists":[${goods.map(card).join(',')}]}}`;
}

const byId = (id: number) => sampleGoods.filter((g) => g.id === id);

/** Reply of "api/goods/list?type=hot&categoryId=1": the three goods of the Apple zone. */
export const zoneGoods = page([...byId(1001), ...byId(3001), ...byId(2002)]);

/** Reply of "api/goods/list?type=hot&sort=salesDesc": the eight best sellers. */
export const hotGoods = page([...sampleGoods].sort((a, b) => b.sales - a.sales || a.id - b.id).slice(0, 8));
