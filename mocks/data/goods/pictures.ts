/*
 * Builds SVG text on demand from a sample goods record and keeps no state between calls.
 * carouselPicture picks one of three slide builders by index; each lays its own shapes and texts
 * around the nested device drawing and passes the result to doc, which adds the shared root
 * element. Later elements paint over earlier ones, so each slide starts with its background. The
 * logo and the licence are fixed strings that use none of these helpers.
 */
import { goodsPicture } from '../catalogue/pictures';
import { sampleCategories, type SampleGoods } from '../catalogue/goods';
import type { DeviceKind } from '../catalogue/pictures';

/**
 * Carousel pictures of the goods detail, drawn here as SVG in the carousel's
 * own proportions around the catalogue's device drawing, and the shop's logo
 * and licence.
 */
const W = 375;
const H = 296;

/**
 * A goods whose category is not in the list is drawn as a phone. Both replacements match literal
 * text in the catalogue drawing and change its first occurrence only, so they depend on that
 * drawing opening with "<svg " and stating its size exactly as 240 by 240.
 */
function device(g: SampleGoods, x: number, y: number, side: number): string {
  const kind = (sampleCategories.find((c) => c.id === g.categoryId)?.kind ?? 'phone') as DeviceKind;
  // The catalogue drawing is a whole SVG document; nested, it scales into the given box.
  return goodsPicture(kind, g.colour)
    .replace('<svg ', `<svg x="${x}" y="${y}" `)
    .replace('width="240" height="240"', `width="${side}" height="${side}"`);
}

/**
 * The viewBox and the size are equal, so one drawing unit is one pixel at natural size.
 */
function doc(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${body}</svg>`;
}

/**
 * The ampersand must go first: in the other order "<" would become "&lt;" and then "&amp;lt;".
 * Quotes stay as they are, so use this for text between tags, not for attribute values.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The 240 box starts at 67 because (375 - 240) / 2 is 67.5. The badge spans 285 to 359, and its
 * text is anchored at the middle, 322.
 */
function front(g: SampleGoods): string {
  return doc(`
<rect width="${W}" height="${H}" fill="#f3f6fb"/>
${device(g, 67, 8, 240)}
<rect x="${W - 90}" y="16" width="74" height="24" rx="12" fill="#148cfc"/>
<text x="${W - 53}" y="32.5" font-size="12" fill="#fff" text-anchor="middle">官方正品</text>`);
}

/**
 * The device box runs from 170 to 380, slightly past the right edge, and is painted before the
 * texts so that they stay on top.
 */
function rent(g: SampleGoods): string {
  return doc(`
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e8f3ff"/><stop offset="1" stop-color="#efeaff"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#b)"/>
${device(g, 170, 40, 210)}
<text x="24" y="92" font-size="26" font-weight="700" fill="#1d2a3a">免押金</text>
<text x="24" y="128" font-size="26" font-weight="700" fill="#148cfc">信用租</text>
<text x="24" y="160" font-size="12" fill="#5b6575">${escape(g.oldNewDegree)} · 顺丰包邮</text>
<rect x="24" y="182" width="104" height="30" rx="15" fill="#148cfc"/>
<text x="76" y="202" font-size="13" fill="#fff" text-anchor="middle">¥${escape(g.price)}/天起</text>`);
}

function promise(g: SampleGoods): string {
  const items = [
    ['36 项质检', '出库前逐项检测'],
    ['整机消毒', '拆封即用更安心'],
    ['顺丰包邮', '下单 24 小时发货'],
    ['到期可买断', '归还、续租随心选'],
  ];
  const cells = items
    .map(([t, s], i) => {
      // Two columns, filled row by row: item 3 gets x = 24 + 170 = 194 and y = 128 + 70 = 198. A
      // fifth item would start at y = 268 and run below the picture's height of 296.
      const x = 24 + (i % 2) * 170;
      const y = 128 + Math.floor(i / 2) * 70;
      return `<rect x="${x}" y="${y}" width="158" height="58" rx="10" fill="#fff"/>
<circle cx="${x + 22}" cy="${y + 29}" r="11" fill="#148cfc"/>
<path d="M${x + 16.5} ${y + 29.5} l4 4 l7 -8" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<text x="${x + 42}" y="${y + 26}" font-size="14" font-weight="700" fill="#1d2a3a">${t}</text>
<text x="${x + 42}" y="${y + 44}" font-size="11" fill="#8a94a3">${s}</text>`;
    })
    .join('\n');
  // The name is cut to 16 characters before it is escaped, so the cut cannot split an entity such
  // as "&amp;".
  return doc(`
<rect width="${W}" height="${H}" fill="#eef4fb"/>
${device(g, 250, 6, 110)}
<text x="24" y="62" font-size="22" font-weight="700" fill="#1d2a3a">品质保障</text>
<text x="24" y="88" font-size="12" fill="#5b6575">${escape(g.name.length > 16 ? `${g.name.slice(0, 16)}…` : g.name)}</text>
${cells}`);
}

/**
 * Views count from 0; a number other than 0, 1 or 2 gives undefined.
 */
export function carouselPicture(g: SampleGoods, view: number): string | undefined {
  if (view === 0) return front(g);
  if (view === 1) return rent(g);
  if (view === 2) return promise(g);
  return undefined;
}

export const SHOP_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#148cfc"/><stop offset="1" stop-color="#8259fb"/></linearGradient></defs>
<rect width="100" height="100" rx="22" fill="url(#l)"/>
<path d="M26 32 H74 V44 H56 V76 H44 V44 H26 Z" fill="#fff"/>
</svg>`;

export const SHOP_LICENCE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 420" width="300" height="420" font-family="'Noto Serif CJK SC','Noto Sans CJK SC',serif">
<rect width="300" height="420" fill="#fbf7ee"/>
<rect x="12" y="12" width="276" height="396" fill="none" stroke="#b8892f" stroke-width="3"/>
<rect x="20" y="20" width="260" height="380" fill="none" stroke="#b8892f" stroke-width="1"/>
<text x="150" y="78" font-size="30" font-weight="700" fill="#b23a2f" text-anchor="middle">营业执照</text>
<text x="150" y="104" font-size="11" fill="#7a6a4d" text-anchor="middle">（副\u3000本）</text>
<g font-size="12" fill="#3b3326">
<text x="40" y="150">名\u3000\u3000称：深圳塔文科技租赁有限公司</text>
<text x="40" y="180">类\u3000\u3000型：有限责任公司</text>
<text x="40" y="210">法定代表人：李\u3000明</text>
<text x="40" y="240">注册资本：人民币壹仟万元整</text>
<text x="40" y="270">成立日期：2019 年 06 月 18 日</text>
<text x="40" y="300">经营范围：电子产品租赁；</text>
<text x="40" y="320">\u3000\u3000\u3000\u3000\u3000数码设备销售与维修。</text>
</g>
<circle cx="220" cy="355" r="34" fill="none" stroke="#c8352b" stroke-width="3"/>
<path d="M220 335 l5.9 12 13.1 1.9 -9.5 9.3 2.2 13 -11.7 -6.2 -11.7 6.2 2.2 -13 -9.5 -9.3 13.1 -1.9 Z" fill="#c8352b"/>
<text x="150" y="392" font-size="9" fill="#7a6a4d" text-anchor="middle">样例图片 · 仅供展示</text>
</svg>`;
