/**
 * Pictures of the browsing sample replies (splash adverts, home banners and
 * navigation icons; the goods pictures come with the sample catalogue),
 * drawn here as SVG so the sample backend serves them without downloaded art.
 */

type Kind =
  | 'phone'
  | 'laptop'
  | 'tablet'
  | 'camera'
  | 'watch'
  | 'headphones'
  | 'gamepad'
  | 'drone'
  | 'projector'
  | 'printer';

/** A device drawn in a 100 × 100 box: body in `body`, details in `detail`. */
function device(kind: Kind, body: string, detail: string): string {
  // Shapes paint in the order written, so a later one covers an earlier one, and moving a line can
  // hide a detail. The switch has a case for each member of Kind and no default; with strict
  // checks on, a new kind without a case fails to compile instead of drawing "undefined".
  switch (kind) {
    // The screen leaves a frame 4 wide at each side, and the bar at its top returns to the body
    // colour, so it reads as a cut-out.
    case 'phone':
      return `<rect x="31" y="8" width="38" height="84" rx="9" fill="${body}"/>
        <rect x="35" y="14" width="30" height="70" rx="5" fill="${detail}"/>
        <rect x="44" y="16" width="12" height="3.5" rx="1.75" fill="${body}"/>
        <circle cx="50" cy="88" r="1.6" fill="${detail}"/>`;
    // The base starts 84 wide and narrows to 74 (x 13 to 87), which keeps it centred on x 50 under
    // the lid.
    case 'laptop':
      return `<rect x="17" y="20" width="66" height="44" rx="4" fill="${body}"/>
        <rect x="21" y="24" width="58" height="36" rx="2" fill="${detail}"/>
        <path d="M8 68h84l-5 8H13z" fill="${body}"/>
        <rect x="42" y="68" width="16" height="2.5" rx="1.2" fill="${detail}"/>`;
    // The dot spans y 13.4 to 15.8, inside the strip between the body's top at 12 and the screen's
    // at 17.
    case 'tablet':
      return `<rect x="18" y="12" width="64" height="78" rx="8" fill="${body}"/>
        <rect x="23" y="17" width="54" height="68" rx="4" fill="${detail}"/>
        <circle cx="50" cy="14.6" r="1.2" fill="${detail}"/>`;
    // A body-coloured disc of radius 12 over a detail disc of radius 19 leaves a lens ring 7 wide.
    case 'camera':
      return `<path d="M36 28l5-8h18l5 8z" fill="${body}"/>
        <rect x="12" y="28" width="76" height="52" rx="9" fill="${body}"/>
        <circle cx="50" cy="54" r="19" fill="${detail}"/>
        <circle cx="50" cy="54" r="12" fill="${body}"/>
        <circle cx="46" cy="50" r="3.5" fill="${detail}" opacity="0.7"/>
        <rect x="72" y="34" width="9" height="5" rx="2" fill="${detail}"/>`;
    // The half-transparent straps reach 4 units under the case, which is painted after them so
    // that the overlap does not show.
    case 'watch':
      return `<rect x="37" y="6" width="26" height="22" rx="5" fill="${body}" opacity="0.75"/>
        <rect x="37" y="72" width="26" height="22" rx="5" fill="${body}" opacity="0.75"/>
        <rect x="28" y="24" width="44" height="52" rx="13" fill="${body}"/>
        <rect x="33" y="29" width="34" height="42" rx="9" fill="${detail}"/>
        <rect x="72" y="40" width="4" height="10" rx="2" fill="${body}"/>
        <path d="M50 38v12l7 5" stroke="${body}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    // The band's path needs fill="none", because SVG would otherwise fill the arch in black.
    case 'headphones':
      return `<path d="M20 60V50a30 30 0 0 1 60 0v10" stroke="${body}" stroke-width="7" fill="none" stroke-linecap="round"/>
        <rect x="14" y="54" width="20" height="32" rx="8" fill="${body}"/>
        <rect x="66" y="54" width="20" height="32" rx="8" fill="${body}"/>
        <rect x="19" y="60" width="10" height="20" rx="5" fill="${detail}"/>
        <rect x="71" y="60" width="10" height="20" rx="5" fill="${detail}"/>`;
    // Both bars of the cross centre on (31, 48.5), and the four buttons sit 8 units from (68, 51).
    case 'gamepad':
      return `<path d="M28 32h44c10 0 16 8 18 20l3 18c1 8-9 12-14 6l-9-10H30l-9 10c-5 6-15 2-14-6l3-18c2-12 8-20 18-20z" fill="${body}"/>
        <rect x="23" y="46" width="16" height="5" rx="1.5" fill="${detail}"/>
        <rect x="28.5" y="40.5" width="5" height="16" rx="1.5" fill="${detail}"/>
        <circle cx="68" cy="43" r="3.6" fill="${detail}"/>
        <circle cx="76" cy="51" r="3.6" fill="${detail}"/>
        <circle cx="60" cy="51" r="3.6" fill="${detail}"/>
        <circle cx="68" cy="59" r="3.6" fill="${detail}"/>`;
    // The body comes after the arms and hides where they cross at (50, 50).
    case 'drone':
      return `<path d="M26 26l48 48M74 26L26 74" stroke="${body}" stroke-width="5" stroke-linecap="round"/>
        <ellipse cx="24" cy="24" rx="15" ry="4" fill="${body}" opacity="0.8"/>
        <ellipse cx="76" cy="24" rx="15" ry="4" fill="${body}" opacity="0.8"/>
        <ellipse cx="24" cy="76" rx="15" ry="4" fill="${body}" opacity="0.8"/>
        <ellipse cx="76" cy="76" rx="15" ry="4" fill="${body}" opacity="0.8"/>
        <rect x="36" y="38" width="28" height="24" rx="8" fill="${body}"/>
        <circle cx="50" cy="54" r="5" fill="${detail}"/>`;
    // The beam starts at x 62 but the housing reaches 68, so the beam has to be painted first to
    // seem to leave the housing's edge.
    case 'projector':
      return `<path d="M62 40l30-12v44L62 60z" fill="${detail}" opacity="0.6"/>
        <rect x="10" y="34" width="58" height="34" rx="8" fill="${body}"/>
        <circle cx="54" cy="51" r="10" fill="${detail}"/>
        <circle cx="54" cy="51" r="5" fill="${body}"/>
        <rect x="18" y="42" width="18" height="3" rx="1.5" fill="${detail}"/>
        <rect x="18" y="49" width="14" height="3" rx="1.5" fill="${detail}"/>
        <rect x="16" y="68" width="8" height="5" rx="1" fill="${body}"/>
        <rect x="54" y="68" width="8" height="5" rx="1" fill="${body}"/>`;
    // The upper sheet is painted before the housing and the lower one after it, so paper goes in
    // behind and comes out in front.
    case 'printer':
      return `<rect x="28" y="12" width="44" height="26" rx="2" fill="${detail}"/>
        <rect x="12" y="34" width="76" height="36" rx="7" fill="${body}"/>
        <rect x="28" y="58" width="44" height="30" rx="2" fill="${detail}"/>
        <rect x="34" y="66" width="32" height="3" rx="1.5" fill="${body}" opacity="0.5"/>
        <rect x="34" y="74" width="24" height="3" rx="1.5" fill="${body}" opacity="0.5"/>
        <circle cx="76" cy="44" r="3" fill="${detail}"/>`;
  }
}

/**
 * A whole attribute, inserted as it stands into the text elements. Font names take single quotes
 * because double quotes enclose the value.
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif\"";

/**
 * The ampersand is replaced first; done last, it would turn a fresh "&lt;" into "&amp;lt;".
 * "A<B&C" becomes "A&lt;B&amp;C". Quotes stay as they are, so the result suits text between tags,
 * not attribute values.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A navigation icon: a white device on a round coloured badge. */
function navIcon(kind: Kind, from: string, to: string): string {
  // At scale 0.66 the 100-unit device is 66 wide, and an offset of 27 centres it in 120 (27 + 66 +
  // 27). Its details take the gradient's end colour, so they look cut out of the badge. The
  // gradient id "g" repeats in each picture, which works while each is a document of its own;
  // inlined in one page, they would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <circle cx="60" cy="60" r="56" fill="url(#g)"/>
  <g transform="translate(27 27) scale(0.66)">${device(kind, '#ffffff', to)}</g>
</svg>`;
}

/** A banner poster: headline, a line below it, a badge and the device. */
function banner(kind: Kind, from: string, to: string, title: string, line: string, badge: string): string {
  // The pill allows 20 units a character, the font size, plus 15 at each end: "3 天起租" has 5
  // characters and gets 130. The length is taken before escaping, so an "&" counts as one
  // character. At scale 2.4 the device fills 240 units from (150, 150), ending at 390 within the
  // 426 × 400 poster.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="426" height="400" viewBox="0 0 426 400">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="426" height="400" rx="0" fill="url(#g)"/>
  <circle cx="360" cy="70" r="120" fill="#fff" opacity="0.08"/>
  <circle cx="60" cy="360" r="90" fill="#fff" opacity="0.07"/>
  <text x="34" y="82" fill="#fff" font-size="40" font-weight="700" ${FONT}>${escape(title)}</text>
  <text x="36" y="124" fill="#fff" font-size="22" opacity="0.9" ${FONT}>${escape(line)}</text>
  <rect x="34" y="146" width="${badge.length * 20 + 30}" height="38" rx="19" fill="#fff"/>
  <text x="49" y="172" fill="${to}" font-size="20" font-weight="700" ${FONT}>${escape(badge)}</text>
  <g transform="translate(150 150) scale(2.4)">${device(kind, '#ffffff', to)}</g>
</svg>`;
}

/** A full-screen splash advert. */
function advert(kind: Kind, from: string, to: string, title: string, line: string): string {
  // Texts are anchored by their middle at x 375, half the width, so they stay centred at whatever
  // length; SVG text does not wrap, so a long title would run off the sides. At scale 4 the device
  // is 400 wide, leaving 175 on both sides, and ends at y 870, above the closing line at 1000.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1334" fill="url(#g)"/>
  <circle cx="640" cy="220" r="260" fill="#fff" opacity="0.07"/>
  <circle cx="80" cy="1100" r="220" fill="#fff" opacity="0.06"/>
  <text x="375" y="300" text-anchor="middle" fill="#fff" font-size="76" font-weight="700" ${FONT}>${escape(title)}</text>
  <text x="375" y="380" text-anchor="middle" fill="#fff" font-size="36" opacity="0.9" ${FONT}>${escape(line)}</text>
  <g transform="translate(175 470) scale(4)">${device(kind, '#ffffff', to)}</g>
  <text x="375" y="1000" text-anchor="middle" fill="#fff" font-size="30" opacity="0.85" ${FONT}>Tavrin 租机 · 免押金 · 到期可买断</text>
</svg>`;
}

/**
 * Being "as const" makes this a pair, which TypeScript needs to spread it into navIcon's two
 * colour parameters; a plain string[] could have any length and would be refused.
 */
const BLUE = ['#5fb4ff', '#148cfc'] as const;

/**
 * Keyed by the last part of the picture's address. The values are functions, so loading the module
 * draws nothing, and a picture is built anew at each request for it.
 */
const pictures: Record<string, () => string> = {
  'advert-1.svg': () => advert('phone', '#3aa0ff', '#0b5fd6', '新机免押租', '0押金 · 日租低至 ¥3.9'),
  'advert-2.svg': () => advert('laptop', '#ff9a62', '#f0552c', '办公本随心租', '按天计费 · 随租随还'),

  'banner-1.svg': () => banner('phone', '#4aa8ff', '#1467e0', '新机免押租', 'iPhone 15 系列到店', '日租 ¥6.9 起'),
  'banner-2.svg': () => banner('laptop', '#ffa56b', '#f25a2f', '开学季', '轻薄本租满即送', '首期立减 50'),
  'banner-3.svg': () => banner('camera', '#7c7cff', '#4a3fe0', '旅行好相机', '微单 · 运动相机', '3 天起租'),

  'nav-phone.svg': () => navIcon('phone', ...BLUE),
  'nav-laptop.svg': () => navIcon('laptop', '#ffb36b', '#ff7a2f'),
  'nav-tablet.svg': () => navIcon('tablet', '#7ee0c3', '#1cb489'),
  'nav-camera.svg': () => navIcon('camera', '#a59bff', '#6a5cf0'),
  'nav-watch.svg': () => navIcon('watch', '#ff9db4', '#f4517a'),
  'nav-headphones.svg': () => navIcon('headphones', '#70d6ff', '#1aa4e6'),
  'nav-gamepad.svg': () => navIcon('gamepad', '#ffcf5c', '#f5a300'),
  'nav-drone.svg': () => navIcon('drone', '#8fe08a', '#3ab535'),
  'nav-projector.svg': () => navIcon('projector', '#ff8f8f', '#e84545'),
  'nav-printer.svg': () => navIcon('printer', '#9fb3c8', '#5c7590'),
};

/** The SVG text of a sample picture, or undefined for a name the sample backend does not have. */
export function samplePicture(file: string): string | undefined {
  // "nav-phone.svg" finds its function and runs it; "nav-tv.svg" finds none, and the "?." yields
  // undefined instead of throwing.
  return pictures[file]?.();
}

/** Sample replies name pictures as "{origin}/front/sample/browse/<file>"; the handler fills in the origin. */
export const ORIGIN = '{origin}';
/**
 * Ends in a slash, so a file name is appended directly:
 * "{origin}/front/sample/browse/advert-1.svg". The braces are literal text, not a template slot.
 */
export const PICTURE_BASE = `${ORIGIN}/front/sample/browse/`;
