/*
 * Answers what the goods detail page asks for, from sample goods, address books and drawn SVG
 * pictures. Reading the detail, the questions and the pictures needs no login, while the favourite
 * toggle, the service notice and the address list answer with the expired-token reply when the
 * request has no known account. The address list is read from the same books that the
 * address-changing handlers modify, so a change shows on the next read.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse, api, envelope, http, jsonText, tokenExpired } from '../reply';
import { accountOfRequest } from './account';
import { addressBookOf } from '../data/address/books';
import {
  SERVICE_NOTICE_HTML,
  addressesReply,
  detailReply,
  findSampleGoods,
  isFavourite,
  toggleFavourite,
} from '../data/goods/details';
import { SHOP_LICENCE, SHOP_LOGO, carouselPicture } from '../data/goods/pictures';
import { questionsReply } from '../data/records/questions';

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/**
 * Reads a clone, so the original body stays unread for a later handler when this one passes the
 * request on. Arrays, null and plain values also become an empty map, so callers can read fields
 * without checking.
 */
async function bodyMap(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // A body that is not JSON reads as an empty map; the endpoint then refuses it.
    return {};
  }
}

function svg(text: string): HttpResponse<string> {
  return new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } });
}

/** The goods detail page's endpoints: the detail, the favourite toggle, the delivery addresses, the service notice and the questions by type. */
export const handlers: RequestHandler[] = [
  http.get(api('api/goods/detail'), ({ request }) => {
    const goods = findSampleGoods(new URL(request.url).searchParams.get('id'));
    if (!goods) return jsonText('{"code":400,"msg":"商品不存在或已下架","data":null}');
    // Login is optional here: a visitor gets the same goods, but never marked as collected.
    const loggedIn = accountOfRequest(request) !== undefined;
    return jsonText(detailReply(originOf(request), goods, { collected: loggedIn && isFavourite(goods.id), loggedIn }));
  }),

  http.post(api('api/goods/collect'), async ({ request }) => {
    if (!accountOfRequest(request)) return tokenExpired();
    const goods = findSampleGoods(String((await bodyMap(request)).id ?? ''));
    if (!goods) return jsonText('{"code":400,"msg":"商品不存在或已下架","data":null}');
    // Each call flips the state, so posting the same id twice ends where it began; the returned
    // flag picks the message.
    const collected = toggleFavourite(goods.id);
    return envelope('null', 200, collected ? '收藏成功' : '已取消收藏');
  }),

  // Type 2 is the value-added service notice; the other contract types belong to the ordering pages.
  http.post(api('api/contract/previewContract'), async ({ request }) => {
    const body = await bodyMap(request);
    // Returning undefined lets msw try the next matching handler. This comes before the login
    // check so that other types are left entirely to their own handler. The comparison is strict,
    // so the text "2" is passed on too.
    if (body.type !== 2) return undefined;
    if (!accountOfRequest(request)) return tokenExpired();
    return envelope(JSON.stringify(SERVICE_NOTICE_HTML));
  }),

  http.get(api('api/userAddress/list'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    return jsonText(addressesReply(addressBookOf(account.id)));
  }),

  http.get(api('api/goods/question/list'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return jsonText(questionsReply(type));
  }),

  http.get(api('static/goods/:file'), ({ params }) => {
    const file = String(params.file);
    if (file === 'shop-logo.svg') return svg(SHOP_LOGO);
    if (file === 'shop-licence.svg') return svg(SHOP_LICENCE);
    // The name holds the goods id and a one-digit picture number: "1001-2.svg" asks for picture 2
    // of goods 1001, while "1001-12.svg" does not match and ends in a 404.
    const picture = /^(\d+)-(\d)\.svg$/.exec(file);
    const goods = picture ? findSampleGoods(picture[1]) : undefined;
    const drawn = goods && picture ? carouselPicture(goods, Number(picture[2])) : undefined;
    return drawn ? svg(drawn) : new HttpResponse(null, { status: 404 });
  }),
];
