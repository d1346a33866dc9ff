/**
 * Pictures of the sample backend's records, drawn here as SVG: banners and
 * icons (goods pictures are the catalogue's). The sample replies carry
 * absolute addresses of them under "/front/static/", which the sample
 * backend answers.
 */

export type DeviceKind =
  | 'phone'
  | 'laptop'
  | 'camera'
  | 'tablet'
  | 'console'
  | 'drone'
  | 'watch'
  | 'headset'
  | 'projector';

/**
 * The path has the form drawImage takes, without the extension: "icon/coupon" ends up as
 * "/front/static/icon/coupon.svg" after the origin. A new kind of path needs a matching case in
 * drawImage.
 */
export function imageUrl(origin: string, path: string): string {
  return `${origin}/front/static/${path}.svg`;
}

/**
 * Returns bare shapes, not a whole SVG, laid out around the point (200, 200) so that a caller can
 * place any kind with the same transform. Several kinds fill their screen or lens with
 * url(#screen), so the surrounding document must include DEFS. The tint is hex digits without "#".
 * The switch has a case for each DeviceKind and no default, so a new kind needs its own drawing
 * here.
 */
function device(kind: DeviceKind, tint: string): string {
  const c = `#${tint}`;
  switch (kind) {
    case 'phone':
      return `<rect x="130" y="60" width="140" height="280" rx="26" fill="${c}"/>
<rect x="140" y="74" width="120" height="252" rx="18" fill="#1d1f24"/>
<rect x="180" y="82" width="40" height="10" rx="5" fill="#000"/>
<path d="M150 120 L250 120 L250 300 L150 300 Z" fill="url(#screen)"/>`;
    case 'laptop':
      return `<rect x="95" y="100" width="210" height="140" rx="10" fill="${c}"/>
<rect x="105" y="110" width="190" height="120" rx="4" fill="url(#screen)"/>
<path d="M65 250 L335 250 L320 275 L80 275 Z" fill="${c}"/>
<rect x="175" y="252" width="50" height="6" rx="3" fill="#00000033"/>`;
    // The three circles share the centre (215, 205) and go from large to small, because a later,
    // larger one would cover the others.
    case 'camera':
      return `<rect x="90" y="130" width="220" height="150" rx="18" fill="${c}"/>
<rect x="120" y="110" width="70" height="30" rx="6" fill="${c}"/>
<circle cx="215" cy="205" r="62" fill="#1d1f24"/>
<circle cx="215" cy="205" r="44" fill="url(#screen)"/>
<circle cx="215" cy="205" r="18" fill="#0b0c10"/>
<circle cx="285" cy="150" r="8" fill="#e74c3c"/>`;
    case 'tablet':
      return `<rect x="95" y="70" width="210" height="270" rx="20" fill="${c}"/>
<rect x="107" y="82" width="186" height="246" rx="10" fill="url(#screen)"/>`;
    // The four small circles sit 20 units left, right, above and below (262, 210), which makes the
    // button cross.
    case 'console':
      return `<rect x="80" y="140" width="240" height="130" rx="60" fill="${c}"/>
<circle cx="140" cy="205" r="22" fill="#1d1f24"/>
<circle cx="262" cy="190" r="10" fill="#1d1f24"/>
<circle cx="282" cy="210" r="10" fill="#1d1f24"/>
<circle cx="242" cy="210" r="10" fill="#1d1f24"/>
<circle cx="262" cy="230" r="10" fill="#1d1f24"/>`;
    // One path draws the four arms; each starts inside the body and ends at the centre of a rotor
    // ellipse.
    case 'drone':
      return `<rect x="165" y="170" width="70" height="60" rx="14" fill="${c}"/>
<path d="M170 180 L110 130 M230 180 L290 130 M170 220 L110 270 M230 220 L290 270" stroke="${c}" stroke-width="12" stroke-linecap="round"/>
<ellipse cx="110" cy="130" rx="45" ry="8" fill="#1d1f2488"/>
<ellipse cx="290" cy="130" rx="45" ry="8" fill="#1d1f2488"/>
<ellipse cx="110" cy="270" rx="45" ry="8" fill="#1d1f2488"/>
<ellipse cx="290" cy="270" rx="45" ry="8" fill="#1d1f2488"/>
<circle cx="200" cy="236" r="12" fill="#1d1f24"/>`;
    // The straps come first so that the case, from y = 120 to 280, covers the inner 30 units of
    // each.
    case 'watch':
      return `<rect x="160" y="60" width="80" height="90" rx="16" fill="${c}"/>
<rect x="160" y="250" width="80" height="90" rx="16" fill="${c}"/>
<rect x="135" y="120" width="130" height="160" rx="36" fill="#1d1f24"/>
<rect x="147" y="132" width="106" height="136" rx="28" fill="url(#screen)"/>`;
    // The band's ends at x = 110 and 290 lie inside the ear cups, which are painted over them.
    case 'headset':
      return `<path d="M110 230 C110 110 290 110 290 230" fill="none" stroke="${c}" stroke-width="22" stroke-linecap="round"/>
<rect x="88" y="210" width="54" height="95" rx="24" fill="${c}"/>
<rect x="258" y="210" width="54" height="95" rx="24" fill="${c}"/>`;
    case 'projector':
      return `<rect x="85" y="150" width="230" height="120" rx="22" fill="${c}"/>
<circle cx="245" cy="210" r="38" fill="#1d1f24"/>
<circle cx="245" cy="210" r="24" fill="url(#screen)"/>
<rect x="110" y="180" width="80" height="8" rx="4" fill="#00000022"/>
<rect x="110" y="200" width="80" height="8" rx="4" fill="#00000022"/>
<rect x="110" y="220" width="80" height="8" rx="4" fill="#00000022"/>`;
  }
}

/**
 * The gradient has no units of its own set, so it stretches over the bounding box of each shape
 * that uses it, whatever that shape's size.
 */
const DEFS = `<defs>
<linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#6dd5fa"/><stop offset="1" stop-color="#2980b9"/>
</linearGradient>
</defs>`;

/**
 * The colours are hex digits without "#": "from" is the top left of the background and "to" the
 * bottom right. Title and line go into the SVG text unescaped, so they must already be valid
 * there; the title also serves as the item's name in the decorated pages.
 */
export interface BannerArt {
  title: string;
  line: string;
  from: string;
  to: string;
  kind: DeviceKind;
}

/** The slides of the home carousel and the splash advert. */
export const BANNERS: BannerArt[] = [
  { title: '新机免押租', line: 'iPhone 15 Pro 日租低至 ¥10.5', from: '148cfc', to: '6dd5fa', kind: 'phone' },
  { title: '创作季 · 相机专场', line: '全画幅微单 首月租金立减', from: 'ff7a45', to: 'ffc069', kind: 'camera' },
  { title: '办公本随心租', line: '轻薄本 7 天起租 到期可买断', from: '7b61ff', to: 'b39ddb', kind: 'laptop' },
  { title: 'Tavrin 开屏福利', line: '新用户首期租金 5 折', from: '13c2c2', to: '87e8de', kind: 'drone' },
];

/**
 * Draws the same BANNERS entry in one of two layouts: tall for the splash advert, wide for the
 * carousel. The device is white in both, to stand out on the coloured gradient.
 */
function bannerSvg(index: number, tall: boolean): string | undefined {
  const b = BANNERS[index];
  // Also catches NaN, which drawImage passes when the path's second part is missing or not a
  // number.
  if (!b) return undefined;
  const [w, hgt] = tall ? [750, 1334] : [750, 300];
  // The transforms centre the device by its middle point (200, 200). Tall: 55 + 200 × 1.6 = 375,
  // half the width of 750. Wide: 10 + 200 × 0.7 = 150, half the height of 300, with x = 470 + 140
  // = 610 keeping it to the right of the texts. A change of scale needs a new offset to match.
  const art = tall
    ? `<g transform="translate(55 420) scale(1.6)">${device(b.kind, 'ffffff')}</g>
<text x="375" y="260" text-anchor="middle" font-size="72" font-weight="700" fill="#fff" font-family="sans-serif">${b.title}</text>
<text x="375" y="340" text-anchor="middle" font-size="34" fill="#ffffffdd" font-family="sans-serif">${b.line}</text>`
    : `<g transform="translate(470 10) scale(0.7)">${device(b.kind, 'ffffff')}</g>
<text x="48" y="130" font-size="52" font-weight="700" fill="#fff" font-family="sans-serif">${b.title}</text>
<text x="48" y="190" font-size="28" fill="#ffffffdd" font-family="sans-serif">${b.line}</text>
<rect x="48" y="218" width="150" height="44" rx="22" fill="#ffffff33"/>
<text x="123" y="248" text-anchor="middle" font-size="22" fill="#fff" font-family="sans-serif">立即租</text>`;
  // DEFS has to be in this document for the device's screen fill to resolve. The pale circle is
  // centred 60 units from the right edge with a radius of 120, so it runs off the top right
  // corner, and the art is painted over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">${DEFS}
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#${b.from}"/><stop offset="1" stop-color="#${b.to}"/></linearGradient></defs>
<rect width="${w}" height="${hgt}" fill="url(#bg)"/>
<circle cx="${w - 60}" cy="40" r="120" fill="#ffffff18"/>
${art}
</svg>`;
}

/** Small line icons on a light disc: the me tab's shortcuts and services, pay ways. */
const ICONS: Record<string, { color: string; body: string }> = {
  'wait-pay': { color: '148cfc', body: '<rect x="22" y="32" width="56" height="40" rx="8"/><path d="M22 44 H78"/><circle cx="64" cy="58" r="4"/>' },
  'wait-ship': { color: 'fa8c16', body: '<path d="M26 38 L50 26 L74 38 L74 66 L50 78 L26 66 Z"/><path d="M26 38 L50 50 L74 38 M50 50 V78"/>' },
  'wait-receive': { color: '52c41a', body: '<rect x="20" y="36" width="38" height="28" rx="4"/><path d="M58 44 H70 L80 54 V64 H58"/><circle cx="34" cy="68" r="6"/><circle cx="68" cy="68" r="6"/>' },
  'wait-settle': { color: '722ed1', body: '<path d="M30 24 H70 V76 L62 70 L54 76 L46 70 L38 76 L30 70 Z"/><path d="M40 40 H60 M40 52 H60"/>' },
  overdue: { color: 'f5222d', body: '<circle cx="50" cy="50" r="26"/><path d="M50 36 V50 L60 58"/>' },
  collect: { color: 'eb2f96', body: '<path d="M50 74 C20 54 22 30 38 28 C45 27 50 33 50 37 C50 33 55 27 62 28 C78 30 80 54 50 74 Z"/>' },
  coupon: { color: 'fa541c', body: '<path d="M22 34 H78 V44 A6 6 0 0 0 78 56 V66 H22 V56 A6 6 0 0 0 22 44 Z"/><path d="M44 34 V66" stroke-dasharray="4 4"/>' },
  address: { color: '13c2c2', body: '<path d="M50 78 C34 60 28 50 28 40 A22 22 0 0 1 72 40 C72 50 66 60 50 78 Z"/><circle cx="50" cy="40" r="8"/>' },
  complaint: { color: '2f54eb', body: '<path d="M24 30 H76 V62 H46 L34 74 V62 H24 Z"/><path d="M36 44 H64 M36 52 H56"/>' },
  wechat: { color: '07c160', body: '<ellipse cx="44" cy="44" rx="20" ry="16"/><ellipse cx="60" cy="58" rx="18" ry="14"/>' },
  alipay: { color: '1677ff', body: '<path d="M30 34 H70 M50 26 V46 M34 46 H66 C62 60 50 70 30 74 M46 56 C56 62 66 68 74 74"/>' },
};

/**
 * The group sets stroke, width and the empty fill once and the icon's shapes inherit them, so
 * entries in ICONS carry geometry only. The disc reuses the icon's colour with the alpha digits
 * 1f, about 12 percent opaque. A name without an entry gives undefined.
 */
function iconSvg(name: string): string | undefined {
  const icon = ICONS[name];
  if (!icon) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="48" fill="#${icon.color}1f"/>
<g fill="none" stroke="#${icon.color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${icon.body}</g>
</svg>`;
}

/** The me tab's page background: the purple of its app bar fading into the page grey. */
const ME_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="me" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#8259fb"/><stop offset="0.32" stop-color="#a48bff"/><stop offset="0.5" stop-color="#f5f5f5"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#me)"/>
<circle cx="660" cy="90" r="170" fill="#ffffff14"/><circle cx="90" cy="330" r="120" fill="#ffffff10"/>
</svg>`;

/** The SVG text for a path under "static/" (without ".svg"), or undefined when there is no such picture. */
export function drawImage(path: string): string | undefined {
  // The first part picks the family and the second the picture in it: "advert/3" is the tall
  // drawing of the fourth banner. Further parts are ignored.
  const parts = path.split('/');
  switch (parts[0]) {
    case 'banner':
      return bannerSvg(Number(parts[1]), false);
    case 'advert':
      return bannerSvg(Number(parts[1]), true);
    case 'icon':
      // The fallback keeps the argument a string when the path is just "icon"; no entry has an
      // empty name, so the result is undefined.
      return iconSvg(parts[1] ?? '');
    case 'background':
      return parts[1] === 'me' ? ME_BACKGROUND : undefined;
    default:
      return undefined;
  }
}
