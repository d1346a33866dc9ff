import type { RequestHandler } from 'msw';
import { api, http, HttpResponse, jsonText } from '../reply';
import { hotGoods, homeIndex, zoneGoods } from '../data/browse/home';
import { splashDecorate } from '../data/browse/splash';
import { ORIGIN, samplePicture } from '../data/browse/pictures';

/** Sample replies name their pictures relative to the origin the request came to. */
function withOrigin(text: string, request: Request): HttpResponse<string> {
  return jsonText(text.replaceAll(ORIGIN, new URL(request.url).origin));
}

export const handlers: RequestHandler[] = [
  // Other decorated pages (the me tab's id 2) are answered further down.
  http.get(api('api/index/decorate'), ({ request }) => {
    if (new URL(request.url).searchParams.get('id') !== '11') return undefined;
    return withOrigin(splashDecorate, request);
  }),

  http.get(api('api/index/index'), ({ request }) => withOrigin(homeIndex, request)),

  // Only the home tab asks with "type=hot"; the goods list, the category tab
  // and the recommended goods are answered by their own areas.
  http.get(api('api/goods/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('type') !== 'hot') return undefined;
    if (query.get('categoryId') === '1') return withOrigin(zoneGoods, request);
    if (query.get('sort') === 'salesDesc') return withOrigin(hotGoods, request);
    return undefined;
  }),

  http.get(api('sample/browse/:file'), ({ params }) => {
    const svg = samplePicture(String(params.file));
    if (svg === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
