/*
 * Keeps the sample shop's stock in memory: categories, goods and the favourites list, all built at
 * load. A goods points to its category by number, and the category's kind selects the drawing and
 * the spec groups. The goods details derive SKUs, prices and flags from these rows, so a changed
 * row changes the detail page too. Favourites are the part that changes during a run: the details
 * module edits that array in place and restores it on reset, so it must stay the same array
 * object.
 */
import type { DeviceKind } from './pictures';

/** One goods of the sample catalogue; `price` is JSON number text, so "11.0" stays a real. */
export interface SampleGoods {
  /**
   * Must be unique. SKU ids are built as id × 100 + position, so 1001 starts at 100101, and a
   * goods may have at most 99 combinations before running into the next id's range.
   */
  id: number;
  /**
   * Must match a category's id; without a match the details fall back to phone specs and a null
   * category name.
   */
  categoryId: number;
  name: string;
  /**
   * Rent per day. The details look for a dot: "11.0" is sent as a real, "7" as an integer.
   */
  price: string;
  /**
   * Exactly "全新" sets the detail's is_new flag; another grade just appears in the subtitle.
   */
  oldNewDegree: string;
  /**
   * Above 800 the detail flags the goods as best, above 1000 also as hot: 986 is best only, 1103
   * is both.
   */
  sales: number;
  colour: string;
}

export interface SampleCategory {
  id: number;
  name: string;
  /**
   * Categories may share a kind, as 9 and 10 do.
   */
  kind: DeviceKind;
  sort: number;
}

/**
 * The details withhold added services from category 9 by number, so renumbering it means changing
 * that constant too.
 */
export const sampleCategories: SampleCategory[] = [
  { id: 1, name: '手机', kind: 'phone', sort: 1 },
  { id: 2, name: '电脑', kind: 'laptop', sort: 2 },
  { id: 3, name: '平板', kind: 'tablet', sort: 3 },
  { id: 4, name: '相机', kind: 'camera', sort: 4 },
  { id: 5, name: '游戏机', kind: 'console', sort: 5 },
  { id: 6, name: '智能穿戴', kind: 'watch', sort: 6 },
  { id: 7, name: '耳机音箱', kind: 'headphones', sort: 7 },
  { id: 8, name: '无人机', kind: 'drone', sort: 8 },
  { id: 9, name: '投影仪', kind: 'projector', sort: 9 },
  // A category without goods yet, as a shop has while it stocks a new line.
  { id: 10, name: '办公设备', kind: 'projector', sort: 10 },
];

/**
 * Body colours for the drawings, approximate to the finish in the name: "蓝色" and "星迹蓝" share one
 * blue.
 */
const BLACK = '#2b2f36';
const SILVER = '#c3c9d3';
const BLUE = '#3d7bd9';
const GREEN = '#3fae87';
const PURPLE = '#8a6fd1';
const RED = '#e2574c';
const GOLD = '#d2aa62';
const PINK = '#e88aa6';

/**
 * Price and grade are neighbouring strings, so swapping them still compiles; keep the order of the
 * parameters.
 */
const g = (
  id: number,
  categoryId: number,
  name: string,
  price: string,
  oldNewDegree: string,
  sales: number,
  colour: string,
): SampleGoods => ({ id, categoryId, name, price, oldNewDegree, sales, colour });

/**
 * The ids' first digit repeats the category as a habit of the data, but lookups go by categoryId.
 */
export const sampleGoods: SampleGoods[] = [
  g(1001, 1, 'Apple iPhone 15 Pro Max 256G 原色钛金属', '12.8', '全新', 1520, SILVER),
  g(1002, 1, 'Apple iPhone 15 Pro 128G 黑色钛金属', '10.5', '全新', 1388, BLACK),
  g(1003, 1, 'Apple iPhone 15 128G 蓝色', '7.9', '99新', 1103, BLUE),
  g(1004, 1, 'Apple iPhone 14 128G 午夜色', '5.5', '95新', 986, BLACK),
  g(1005, 1, '华为 Mate 60 Pro 12+512G 雅川青', '11.9', '全新', 1460, GREEN),
  g(1006, 1, '华为 Pura 70 Ultra 16+512G 星芒黑', '13.5', '全新', 642, BLACK),
  g(1007, 1, '小米 14 Ultra 16+512G 黑色', '9.9', '全新', 877, BLACK),
  g(1008, 1, '小米 14 12+256G 雪山粉', '6.5', '99新', 533, PINK),
  g(1009, 1, 'OPPO Find X7 Ultra 16+256G 海阔天空', '8.8', '全新', 418, BLUE),
  g(1010, 1, 'vivo X100 Pro 16+512G 星迹蓝', '8.5', '全新', 391, BLUE),
  g(1011, 1, '三星 Galaxy S24 Ultra 12+256G 钛灰', '11.0', '全新', 355, SILVER),
  g(1012, 1, '荣耀 Magic6 Pro 12+256G 绒黑色', '7', '99新', 287, BLACK),
  g(2001, 2, 'Apple MacBook Pro 14英寸 M3 Pro 18G+512G 深空黑', '25.0', '全新', 820, BLACK),
  g(2002, 2, 'Apple MacBook Air 13英寸 M3 16G+512G 午夜色', '15.5', '全新', 764, BLACK),
  g(2003, 2, '联想 ThinkPad X1 Carbon 2024 i7 32G+1T', '18.8', '全新', 512, BLACK),
  g(2004, 2, '华为 MateBook X Pro 2024 Ultra9 32G+2T', '19.9', '全新', 468, PURPLE),
  g(2005, 2, '戴尔 XPS 13 Plus i7 16G+512G 银色', '14', '99新', 233, SILVER),
  g(2006, 2, 'ROG 幻16 游戏本 i9 RTX4070 32G+1T', '22.5', '全新', 301, BLACK),
  g(3001, 3, 'Apple iPad Pro 11英寸 M4 256G WLAN版', '13.9', '全新', 905, SILVER),
  g(3002, 3, 'Apple iPad Air 11英寸 M2 128G 星光色', '8.5', '全新', 711, GOLD),
  g(3003, 3, 'Apple iPad mini 6 64G 紫色', '5.9', '95新', 402, PURPLE),
  g(3004, 3, '华为 MatePad Pro 13.2英寸 12+256G', '9.6', '全新', 377, GREEN),
  g(3005, 3, '小米平板6S Pro 12.4英寸 8+256G', '6.8', '99新', 259, BLUE),
  g(4001, 4, '索尼 A7M4 全画幅微单 套机(28-70mm)', '29.9', '全新', 688, BLACK),
  g(4002, 4, '佳能 EOS R6 Mark II 单机身', '32.0', '全新', 455, BLACK),
  g(4003, 4, '富士 X-T5 套机(18-55mm) 银色', '21.5', '99新', 318, SILVER),
  g(4004, 4, '大疆 Osmo Pocket 3 全能套装', '8', '全新', 921, BLACK),
  g(4005, 4, 'GoPro HERO12 Black 运动相机', '6.6', '全新', 344, BLACK),
  g(5001, 5, '任天堂 Switch OLED 日版 白色', '4.5', '99新', 1288, RED),
  g(5002, 5, '索尼 PlayStation 5 光驱版', '6.9', '全新', 1022, SILVER),
  g(5003, 5, '微软 Xbox Series X 1TB', '6.5', '全新', 436, GREEN),
  g(5004, 5, 'Steam Deck OLED 512G', '7.5', '全新', 389, BLACK),
  g(6001, 6, 'Apple Watch Series 9 GPS 45mm 午夜色', '4.8', '全新', 602, BLACK),
  g(6002, 6, 'Apple Watch Ultra 2 钛金属 49mm', '8.9', '全新', 415, GOLD),
  g(6003, 6, '华为 WATCH GT 4 46mm 云杉绿', '2.9', '全新', 388, GREEN),
  g(6004, 6, '小米手环8 Pro 夜跃黑', '1.0', '全新', 512, BLACK),
  g(7001, 7, 'Apple AirPods Pro 第二代 USB-C', '2.5', '全新', 1175, SILVER),
  g(7002, 7, '索尼 WH-1000XM5 头戴式降噪耳机', '3.2', '全新', 640, BLACK),
  g(7003, 7, 'Bose QuietComfort Ultra 消噪耳机', '3.5', '99新', 297, BLACK),
  g(7004, 7, 'Apple AirPods Max 银色', '4.6', '95新', 263, SILVER),
  g(8001, 8, '大疆 Mavic 3 Pro 畅飞套装', '35.0', '全新', 566, SILVER),
  g(8002, 8, '大疆 Air 3 畅飞套装', '19.9', '全新', 488, SILVER),
  g(8003, 8, '大疆 Mini 4 Pro 带屏遥控器版', '12.9', '全新', 731, SILVER),
  g(9001, 9, '极米 RS 10 Ultra 4K 家用投影仪', '16.8', '全新', 352, SILVER),
  g(9002, 9, '坚果 N1S Ultra 4K 三色激光投影', '15', '全新', 274, BLACK),
  g(9003, 9, '当贝 X5 Ultra 激光投影仪', '13.5', '99新', 301, SILVER),
];

/** The goods' own picture, as its card in a list shows it; orders and pre-orders show the same. */
export function goodsPictureUrl(origin: string, goods: SampleGoods): string {
  // The origin comes without a trailing slash, since the path brings its own.
  return `${origin}/front/static/catalogue/goods-${goods.id}.svg`;
}

/** The sample customer's favourites, most recently added first: two pages. */
export const sampleFavouriteIds: number[] = [
  1001, 1005, 2001, 3001, 4001, 5001, 6001, 7001, 8001, 9001, 1007, 2002, 3002,
];
