import { BANNERS, imageUrl } from './images';
import { jsonOf, type Json } from './json';

/**
 * Decorated pages: the backend sends a page's components as JSON text
 * under "pages", each component with a "name" (its kind), a "title" and
 * its items under "content"."data".
 */
function page(type: number, name: string, components: Json[]): string {
  return jsonOf({ code: 200, msg: 'success', data: { type, name, pages: jsonOf(components) } });
}

function bannerItem(origin: string, index: number, kind: 'banner' | 'advert'): Json {
  const b = BANNERS[index];
  return {
    _id: `${kind}-${index + 1}`,
    name: b.title,
    status: '1',
    image: imageUrl(origin, `${kind}/${index}`),
    position: index + 1,
    link: { path: '/goods-list', name: '商品列表', type: 'page', query: { url: 'goods-list' } },
  };
}

const STYLES = { paddingTop: 0, paddingBottom: 0, background: '#ffffff' };

/** The reply of "/api/index/decorate?id=11": the splash advert. */
export function splashReply(origin: string): string {
  return page(2, '开屏广告', [
    { id: 'splash-banner', title: '开屏广告', name: 'banner', disabled: 0, content: { style: 1, enabled: 1, data: [bannerItem(origin, 3, 'advert')] }, styles: STYLES },
  ]);
}

function meItem(origin: string, name: string, icon: string, path: string, url: string): Json {
  return { image: imageUrl(origin, `icon/${icon}`), name, show: 1, link: { path, name, type: 'page', query: { url, id: 0 } } };
}

/** The reply of "/api/index/decorate?id=2": the me tab's order shortcuts and service list. */
export function meReply(origin: string): string {
  return page(3, '个人中心', [
    {
      id: 'me-order',
      title: '我的订单',
      name: 'order',
      disabled: 0,
      content: {
        background: 0,
        backgroundurl: imageUrl(origin, 'background/me'),
        style: 1,
        title: '我的订单',
        enabled: 1,
        goods_num: 0,
        data: [
          meItem(origin, '待付款', 'wait-pay', '/order-list', 'order'),
          meItem(origin, '待发货', 'wait-ship', '/order-list', 'order'),
          meItem(origin, '待收货', 'wait-receive', '/order-list', 'order'),
          meItem(origin, '待结算', 'wait-settle', '/order-list', 'order'),
          meItem(origin, '已逾期', 'overdue', '/order-list', 'order'),
        ],
      },
      styles: STYLES,
    },
    {
      id: 'me-service',
      title: '我的服务',
      name: 'service',
      disabled: 0,
      content: {
        background: 0,
        backgroundurl: '',
        style: 2,
        title: '我的服务',
        enabled: 1,
        goods_num: 0,
        data: [
          meItem(origin, '我的收藏', 'collect', '/collect', 'collect'),
          meItem(origin, '领券中心', 'coupon', '/coupon_center', 'coupon'),
          meItem(origin, '收货地址', 'address', '/address-manager', 'address'),
          meItem(origin, '投诉建议', 'complaint', '/complaint', 'contract'),
        ],
      },
      styles: STYLES,
    },
  ]);
}

/** The reply of a decorated page the backend does not have. */
export function missingPageReply(): string {
  return jsonOf({ code: 200, msg: 'success', data: {} });
}
