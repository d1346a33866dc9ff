/**
 * Goods pictures of the sample catalogue: flat drawings of each kind of
 * device on a soft ground, in the goods' own colour, served as SVG.
 */
export type DeviceKind =
  | 'phone'
  | 'laptop'
  | 'tablet'
  | 'camera'
  | 'console'
  | 'watch'
  | 'headphones'
  | 'drone'
  | 'projector';

/**
 * The default ground for goods pictures; category icons pass white instead.
 */
const GROUND = '#f3f6fb';

function frame(body: string, ground = GROUND): string {
  // Paints the ground, then a faint shadow around y 206, then the device, so the device stands on
  // its shadow. The body is SVG markup and goes in unescaped; its coordinates must fit the 240 ×
  // 240 box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">
<rect width="240" height="240" rx="0" fill="${ground}"/>
<ellipse cx="120" cy="206" rx="74" ry="9" fill="#000" opacity="0.06"/>
${body}
</svg>`;
}

/**
 * Typed as a Record over DeviceKind, so a new kind does not compile until it has a drawing. The
 * parameter colours the device's shell or trim, while screens, lenses and highlights keep fixed
 * colours.
 */
const drawings: Record<DeviceKind, (c: string) => string> = {
  // The screen refers to gradient "g" before its definition, which SVG allows because references
  // resolve across the whole document.
  phone: (c) => `
<rect x="78" y="30" width="84" height="168" rx="16" fill="${c}"/>
<rect x="84" y="36" width="72" height="156" rx="11" fill="#1d2430"/>
<rect x="86" y="38" width="68" height="152" rx="10" fill="url(#g)"/>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9cc9ff"/><stop offset="1" stop-color="#3f7be0"/></linearGradient></defs>
<rect x="106" y="42" width="28" height="7" rx="3.5" fill="#1d2430"/>
<circle cx="120" cy="118" r="20" fill="#fff" opacity="0.25"/>`,
  // The triangle's base runs along the screen's bottom edge, y 137 (61 + 76), from x 59 to 181, so
  // it must move with the screen.
  laptop: (c) => `
<rect x="50" y="52" width="140" height="94" rx="8" fill="${c}"/>
<rect x="57" y="59" width="126" height="80" rx="3" fill="#1d2430"/>
<rect x="59" y="61" width="122" height="76" rx="2" fill="#8fc1ff"/>
<path d="M59 137 L120 95 L181 137 Z" fill="#5d97ea" opacity="0.6"/>
<path d="M32 150 H208 L198 166 H42 Z" fill="${c}"/>
<rect x="104" y="150" width="32" height="5" rx="2.5" fill="#000" opacity="0.12"/>`,
  // Three nested rectangles: the shell shows 8 units wide around the dark border, which shows 2
  // around the screen.
  tablet: (c) => `
<rect x="58" y="36" width="124" height="164" rx="14" fill="${c}"/>
<rect x="66" y="44" width="108" height="148" rx="6" fill="#1d2430"/>
<rect x="68" y="46" width="104" height="144" rx="5" fill="#a7d3ff"/>
<circle cx="104" cy="96" r="22" fill="#fff" opacity="0.35"/>
<rect x="84" y="140" width="72" height="10" rx="5" fill="#fff" opacity="0.5"/>
<rect x="96" y="158" width="48" height="8" rx="4" fill="#fff" opacity="0.35"/>`,
  // The lens discs share the centre (124, 128) and go from radius 40 down to 18; in the reverse
  // order the largest would hide the others.
  camera: (c) => `
<rect x="44" y="76" width="152" height="104" rx="14" fill="${c}"/>
<rect x="64" y="62" width="44" height="20" rx="6" fill="${c}"/>
<circle cx="124" cy="128" r="40" fill="#1d2430"/>
<circle cx="124" cy="128" r="30" fill="#34435a"/>
<circle cx="124" cy="128" r="18" fill="#5d7fb0"/>
<circle cx="116" cy="120" r="6" fill="#fff" opacity="0.6"/>
<rect x="166" y="90" width="18" height="10" rx="3" fill="#fff" opacity="0.7"/>`,
  // Both bars of the cross centre on (69, 121). The buttons surround (168, 124), 14 above and
  // below and 16 to the sides.
  console: (c) => `
<path d="M60 88 C40 88 32 110 30 140 C28 166 44 174 56 164 L78 144 H162 L184 164 C196 174 212 166 210 140 C208 110 200 88 180 88 Z" fill="${c}"/>
<rect x="64" y="106" width="10" height="30" rx="3" fill="#fff" opacity="0.85"/>
<rect x="54" y="116" width="30" height="10" rx="3" fill="#fff" opacity="0.85"/>
<circle cx="168" cy="110" r="7" fill="#fff" opacity="0.85"/>
<circle cx="184" cy="124" r="7" fill="#fff" opacity="0.85"/>
<circle cx="152" cy="124" r="7" fill="#fff" opacity="0.85"/>
<circle cx="168" cy="138" r="7" fill="#fff" opacity="0.85"/>`,
  // The straps run 12 units under the case, which is painted later and hides their ends. The case
  // itself stays dark, so the goods' colour shows in the straps, the dial ring and the crown.
  watch: (c) => `
<rect x="96" y="28" width="48" height="52" rx="10" fill="${c}" opacity="0.85"/>
<rect x="96" y="160" width="48" height="52" rx="10" fill="${c}" opacity="0.85"/>
<rect x="78" y="68" width="84" height="104" rx="24" fill="#1d2430"/>
<rect x="86" y="76" width="68" height="88" rx="18" fill="#2c3a52"/>
<circle cx="120" cy="120" r="26" fill="none" stroke="${c}" stroke-width="6"/>
<path d="M120 102 V120 L132 128" stroke="#fff" stroke-width="4" stroke-linecap="round" fill="none"/>
<rect x="162" y="104" width="8" height="22" rx="3" fill="${c}"/>`,
  // The band is a stroke with no fill, or the arch would be solid. It ends at y 136, inside the
  // cups that start at 126, so its round ends are covered.
  headphones: (c) => `
<path d="M62 136 V116 C62 80 88 52 120 52 C152 52 178 80 178 116 V136" fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round"/>
<rect x="46" y="126" width="40" height="64" rx="16" fill="${c}"/>
<rect x="154" y="126" width="40" height="64" rx="16" fill="${c}"/>
<rect x="56" y="136" width="20" height="44" rx="9" fill="#fff" opacity="0.35"/>
<rect x="164" y="136" width="20" height="44" rx="9" fill="#fff" opacity="0.35"/>`,
  // The rotors follow the arms and lie over their outer ends; at 0.7 opacity the arms still show
  // through slightly.
  drone: (c) => `
<rect x="96" y="104" width="48" height="34" rx="12" fill="${c}"/>
<path d="M100 110 L62 84 M140 110 L178 84 M100 132 L62 158 M140 132 L178 158" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
<ellipse cx="62" cy="82" rx="28" ry="6" fill="#1d2430" opacity="0.7"/>
<ellipse cx="178" cy="82" rx="28" ry="6" fill="#1d2430" opacity="0.7"/>
<ellipse cx="62" cy="160" rx="28" ry="6" fill="#1d2430" opacity="0.7"/>
<ellipse cx="178" cy="160" rx="28" ry="6" fill="#1d2430" opacity="0.7"/>
<circle cx="120" cy="144" r="9" fill="#1d2430"/>
<circle cx="120" cy="144" r="4" fill="#5d7fb0"/>`,
  // The feet begin at y 166, the housing's bottom (92 + 74), each 18 units in from its side.
  projector: (c) => `
<rect x="42" y="92" width="156" height="74" rx="16" fill="${c}"/>
<circle cx="150" cy="129" r="26" fill="#1d2430"/>
<circle cx="150" cy="129" r="17" fill="#4d6a96"/>
<circle cx="144" cy="123" r="5" fill="#fff" opacity="0.6"/>
<rect x="62" y="110" width="50" height="6" rx="3" fill="#fff" opacity="0.6"/>
<rect x="62" y="124" width="36" height="6" rx="3" fill="#fff" opacity="0.45"/>
<rect x="60" y="166" width="14" height="10" rx="3" fill="${c}"/>
<rect x="166" y="166" width="14" height="10" rx="3" fill="${c}"/>`,
};

export function goodsPicture(kind: DeviceKind, colour: string): string {
  // The colour lands unescaped in fill and stroke attributes, so it has to be a plain SVG colour
  // such as "#2b2f36".
  return frame(drawings[kind](colour));
}

/** The category icon: the category's device on a white ground. */
export function categoryPicture(kind: DeviceKind): string {
  // Icons use one fixed blue, so categories differ by shape alone, and two of the same kind get
  // identical icons. The second argument replaces the default ground.
  return frame(drawings[kind]('#148cfc'), '#ffffff');
}
