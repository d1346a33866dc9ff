/*
 * Answers the catalogue requests from the shared sample goods: categories, the goods list, a
 * customer's favourites and the SVG pictures. Both goods lists run through the same paging and row
 * building, which write JSON as text and hand it to envelope. Category rows carry picture URLs
 * whose file names the last handler parses back into an id to draw the image.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse, api, envelope, http, tokenExpired } from '../reply';
import { accountOfRequest } from './account';
import { goodsPictureUrl, sampleCategories, sampleFavouriteIds, sampleGoods, type SampleGoods } from '../data/catalogue/goods';
import { categoryPicture, goodsPicture } from '../data/catalogue/pictures';

/**
 * Used both in the category picture URLs and in the picture route, so the two stay in step.
 */
const PICTURES = 'static/catalogue/';

function pictureUrl(request: Request, file: string): string {
  return `${new URL(request.url).origin}/front/${PICTURES}${file}`;
}

/**
 * Built as text so that price, held as a string, goes in unquoted with its digits kept: "12.50" is
 * sent as 12.50, where a serialised number would become 12.5.
 */
function goodsJson(request: Request, goods: SampleGoods): string {
  return (
    `{"id":${goods.id},"name":${JSON.stringify(goods.name)},"price":${goods.price},` +
    `"image":${JSON.stringify(goodsPictureUrl(new URL(request.url).origin, goods))},` +
    `"oldNewDegree":${JSON.stringify(goods.oldNewDegree)},"s_pic":null,` +
    `"categoryId":${goods.categoryId},"sales":${goods.sales}}`
  );
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric values all give the fallback, so the
 * slice in pageJson never gets a negative start.
 */
function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of goods in the backend's list form. */
function pageJson(request: Request, goods: SampleGoods[], pageNo: number, pageSize: number): string {
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end is empty, yet total still counts
  // the whole list.
  const rows = goods.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return (
    `{"lists":[${rows.map((x) => goodsJson(request, x)).join(',')}],` +
    `"total":${goods.length},"pageNo":${pageNo},"pageSize":${pageSize}}`
  );
}

/**
 * Breaks ties by id, so equal prices or sales keep one fixed order from page to page.
 */
const byId = (a: SampleGoods, b: SampleGoods) => a.id - b.id;
const sorters: Record<string, (a: SampleGoods, b: SampleGoods) => number> = {
  priceAsc: (a, b) => parseFloat(a.price) - parseFloat(b.price) || byId(a, b),
  priceDesc: (a, b) => parseFloat(b.price) - parseFloat(a.price) || byId(a, b),
  salesDesc: (a, b) => b.sales - a.sales || byId(a, b),
};

function categoryName(id: number): string {
  return sampleCategories.find((c) => c.id === id)?.name ?? '';
}

/** The goods a list query asks for: category, keyword (in the name or the category's name) and sort. */
export function queryGoods(query: URLSearchParams): SampleGoods[] {
  // A copy, because the sort below works in place and would otherwise reorder the shared
  // sampleGoods.
  let goods = [...sampleGoods];
  const categoryId = query.get('categoryId');
  if (categoryId !== null && categoryId !== '') {
    goods = goods.filter((x) => String(x.categoryId) === categoryId);
  }
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  if (keyword !== '') {
    goods = goods.filter(
      (x) => x.name.toLowerCase().includes(keyword) || categoryName(x.categoryId).includes(keyword),
    );
  }
  // Without a sort parameter no sorter is found and the goods stay in catalogue order.
  const sorter = sorters[query.get('sort') ?? ''];
  return sorter ? goods.sort(sorter) : goods;
}

export const handlers: RequestHandler[] = [
  http.get(api('api/goods/category'), ({ request }) => {
    const rows = sampleCategories.map(
      (c) =>
        `{"id":${c.id},"name":${JSON.stringify(c.name)},"status":1,` +
        `"image":${JSON.stringify(pictureUrl(request, `category-${c.id}.svg`))},"pid":0,` +
        `"sort":${c.sort},"is_best":${c.sort <= 4 ? 1 : 0},"go_product":0,"product_id":null}`,
    );
    return envelope(`[${rows.join(',')}]`);
  }),

  http.get(api('api/goods/list'), ({ request }) => {
    // Replies to whatever reaches it, so the browse handler for "type=hot" can only answer if it
    // is registered earlier.
    const query = new URL(request.url).searchParams;
    const pageNo = positiveInt(query.get('pageNo'), 1);
    const pageSize = positiveInt(query.get('pageSize'), 10);
    return envelope(pageJson(request, queryGoods(query), pageNo, pageSize));
  }),

  http.get(api('api/goods/collectList'), ({ request }) => {
    // The account only gates access; the favourites are one list shared by all accounts.
    if (!accountOfRequest(request)) return tokenExpired();
    const query = new URL(request.url).searchParams;
    const pageNo = positiveInt(query.get('pageNo'), 1);
    const pageSize = positiveInt(query.get('pageSize'), 10);
    // The goods page's favourite toggle edits this list in place, so both pages agree.
    const goods = sampleFavouriteIds
      .map((id) => sampleGoods.find((x) => x.id === id))
      .filter((x): x is SampleGoods => x !== undefined);
    return envelope(pageJson(request, goods, pageNo, pageSize));
  }),

  http.get(api(`${PICTURES}:file`), ({ params }) => {
    const file = String(params.file);
    const goods = /^goods-(\d+)\.svg$/.exec(file);
    const category = /^category-(\d+)\.svg$/.exec(file);
    let svg: string | undefined;
    if (goods) {
      const x = sampleGoods.find((s) => s.id === Number(goods[1]));
      // The drawing depends on the category's kind, so goods without a matching category end in
      // the 404 below.
      const kind = x ? sampleCategories.find((c) => c.id === x.categoryId)?.kind : undefined;
      if (x && kind) svg = goodsPicture(kind, x.colour);
    } else if (category) {
      const c = sampleCategories.find((s) => s.id === Number(category[1]));
      if (c) svg = categoryPicture(c.kind);
    }
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
