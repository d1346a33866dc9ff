/** The tab bar's glyphs, ours: an outline and a filled form of each. */
type Glyph = (props: { color: string; size: number }) => JSX.Element;

/**
 * Draws every glyph on the same 24 by 24 grid and scales it to the wanted size. It is hidden from
 * screen readers, so the name of a tab has to come from elsewhere. Colour is left to the children,
 * because some shapes are stroked and others filled.
 */
const svg = (size: number, children: React.ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    {children}
  </svg>
);

/**
 * One closed path; the steps in its bottom edge form the door, 5.4 wide from x 9.3 to 14.7.
 */
export const HomeOutline: Glyph = ({ color, size }) =>
  svg(size, <path d="M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8h-5v-6h-5.4v6h-5a.8.8 0 0 1-.8-.8z" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />);
/**
 * Here the door is a notch in the filled shape, so the background shows through it.
 */
export const HomeFilled: Glyph = ({ color, size }) =>
  svg(size, <path d="M3 10 12 3l9 7v10.2a.8.8 0 0 1-.8.8H14.6v-6.2H9.4V21H3.8a.8.8 0 0 1-.8-.8z" fill={color} />);

/**
 * A corner radius of 3.5 on a side of 7 turns the upper right square into a circle. The stroke is
 * centred on the edge and adds 0.8 on each side.
 */
export const CategoryOutline: Glyph = ({ color, size }) =>
  svg(size, (
    <g fill="none" stroke={color} strokeWidth="1.6">
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </g>
  ));
/**
 * The shapes are 8 wide instead of 7 to make up for the missing stroke, and the circle's radius
 * grows to 4 with them.
 */
export const CategoryFilled: Glyph = ({ color, size }) =>
  svg(size, (
    <g fill={color}>
      <rect x="3" y="3" width="8" height="8" rx="1.8" />
      <rect x="13" y="3" width="8" height="8" rx="4" />
      <rect x="3" y="13" width="8" height="8" rx="1.8" />
      <rect x="13" y="13" width="8" height="8" rx="1.8" />
    </g>
  ));

export const ServiceOutline: Glyph = ({ color, size }) =>
  svg(size, (
    <g fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round">
      <path d="M4 18.5V11a8 8 0 0 1 16 0v4.5a3 3 0 0 1-3 3h-4" />
      <rect x="3.5" y="11.5" width="3.5" height="5.5" rx="1.2" />
      <rect x="17" y="11.5" width="3.5" height="5.5" rx="1.2" />
    </g>
  ));
/**
 * The band is an open line and must stay stroked with no fill, or the area under it would be
 * painted in; only the two ear pieces are filled, so colour is set per shape.
 */
export const ServiceFilled: Glyph = ({ color, size }) =>
  svg(size, (
    <g>
      <path d="M4 18.5V11a8 8 0 0 1 16 0v4.5a3 3 0 0 1-3 3h-4" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <rect x="3" y="11" width="4.5" height="6.5" rx="1.4" fill={color} />
      <rect x="16.5" y="11" width="4.5" height="6.5" rx="1.4" fill={color} />
    </g>
  ));

export const MeOutline: Glyph = ({ color, size }) =>
  svg(size, (
    <g fill="none" stroke={color} strokeWidth="1.6">
      <circle cx="12" cy="8" r="4.2" />
      <path d="M4 20.5c.8-4 4-6.3 8-6.3s7.2 2.3 8 6.3" strokeLinecap="round" />
    </g>
  ));
/**
 * The shoulders are closed along the bottom here, unlike the open curve of the outline, so that
 * they fill as a solid shape.
 */
export const MeFilled: Glyph = ({ color, size }) =>
  svg(size, (
    <g fill={color}>
      <circle cx="12" cy="8" r="4.8" />
      <path d="M3.5 21c.6-4.6 4-7.3 8.5-7.3s7.9 2.7 8.5 7.3z" />
    </g>
  ));
