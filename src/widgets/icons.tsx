import type { CSSProperties, FC, SVGProps } from 'react';
import {
  AddOutline,
  CheckCircleFill,
  CheckOutline,
  ClockCircleOutline,
  CloseCircleFill,
  CloseOutline,
  DownFill,
  EnvironmentOutline,
  EyeInvisibleOutline,
  EyeOutline,
  HeartFill,
  HeartOutline,
  LeftOutline,
  MailFill,
  MessageOutline,
  MinusOutline,
  MoreOutline,
  PhoneFill,
  PhonebookOutline,
  RightOutline,
  SetOutline,
  UpOutline,
} from 'antd-mobile-icons';
import styles from './icons.module.css';

type Glyph = FC<SVGProps<SVGSVGElement>>;

/** Our own glyphs where the icon set has none; drawn on a 24 grid in the current colour. */
const own = (name: string, body: JSX.Element): Glyph => {
  const G: Glyph = (props) => (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" {...props}>
      {body}
    </svg>
  );
  G.displayName = name;
  return G;
};

const ShareGlyph = own(
  'ShareGlyph',
  <g>
    <circle cx="18" cy="5.5" r="2.6" />
    <circle cx="6" cy="12" r="2.6" />
    <circle cx="18" cy="18.5" r="2.6" />
    <path d="M7.9 10.9 16.2 6.5M7.9 13.1l8.3 4.4" stroke="currentColor" strokeWidth="1.6" fill="none" />
  </g>,
);

const HeadsetGlyph = own(
  'HeadsetGlyph',
  <g>
    <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" stroke="currentColor" strokeWidth="1.7" fill="none" />
    <rect x="3" y="12" width="4" height="6.5" rx="1.5" />
    <rect x="17" y="12" width="4" height="6.5" rx="1.5" />
    <path d="M19 18.5c0 1.6-1.6 2.5-4 2.5h-2" stroke="currentColor" strokeWidth="1.5" fill="none" />
    <rect x="10.5" y="19.8" width="3.5" height="2.4" rx="1.2" />
  </g>,
);

/** Two speech bubbles: the chat-app login way. */
const ChatBubblesGlyph = own(
  'ChatBubblesGlyph',
  <g>
    <path d="M9.5 3.5C5.4 3.5 2 6.2 2 9.6c0 1.9 1.1 3.6 2.8 4.7l-.7 2.3 2.7-1.4c.9.3 1.8.4 2.7.4h.5a5.6 5.6 0 0 1-.2-1.4c0-3.6 3.4-6.4 7.5-6.4h.4C16.9 5.6 13.5 3.5 9.5 3.5Z" />
    <path d="M22 14.2c0-2.9-2.9-5.2-6.4-5.2s-6.4 2.3-6.4 5.2 2.9 5.2 6.4 5.2c.7 0 1.4-.1 2.1-.3l2.2 1.2-.6-1.9c1.6-1 2.7-2.5 2.7-4.2Z" />
  </g>,
);

/** A lower-case "f" in a rounded square: the social-network login way. */
const LetterFGlyph = own(
  'LetterFGlyph',
  <path d="M13.4 21v-7.4h2.5l.4-2.9h-2.9V8.9c0-.8.3-1.4 1.4-1.4h1.6V4.9c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.1H7.8v2.9h2.5V21h3.1Z" />,
);

/** An apple with a leaf: the phone-maker login way. */
const AppleGlyph = own(
  'AppleGlyph',
  <g>
    <path d="M16.4 7.6c-1.4 0-2.4.8-3.9.8s-2.5-.8-3.9-.8C6.2 7.6 4 9.7 4 13.3 4 17.4 6.9 21.5 8.9 21.5c1.2 0 1.9-.7 3.6-.7s2.3.7 3.6.7c1.7 0 3.6-2.9 4.4-5.1-2.1-.9-2.9-2.6-2.9-4.3 0-1.5.8-2.8 2-3.5-.9-.7-2-1-3.2-1Z" />
    <path d="M12.6 6.6c-.1-2 1.5-3.9 3.5-4.1.2 2.1-1.6 4-3.5 4.1Z" />
  </g>,
);

interface Entry {
  glyph: Glyph;
  /** A direction arrow: drawn mirrored in right-to-left text. */
  mirrored?: boolean;
}

/**
 * The toolkit's standard (Material) icon font by code point, each mapped to a
 * glyph of the same meaning. Pages ask by the code point their layout names.
 */
const MATERIAL: Record<number, Entry> = {
  0xe047: { glyph: AddOutline }, // add
  0xe126: { glyph: PhoneFill }, // call: the hotline card
  0xe156: { glyph: CheckOutline }, // check: ticked check boxes
  0xe159: { glyph: CheckCircleFill }, // check circle: a reached logistics step
  0xe15f: { glyph: RightOutline, mirrored: true }, // chevron right: service rows
  0xe16a: { glyph: CloseOutline }, // close: sheets, the error toast
  0xe255: { glyph: LetterFGlyph }, // social-network login way
  0xe25b: { glyph: HeartFill }, // favourite, collected
  0xe355: { glyph: RightOutline, mirrored: true }, // keyboard arrow right: profile rows
  0xe3c3: { glyph: MailFill }, // mail login way
  0xe57f: { glyph: SetOutline }, // settings
  0xec89: { glyph: ClockCircleOutline }, // clock: service hours
  0xee83: { glyph: LeftOutline, mirrored: true }, // back arrow
  0xee8a: { glyph: DownFill }, // drop-down mark after the "+86" prefix
  0xee8c: { glyph: RightOutline, mirrored: true }, // forward arrow
  0xef49: { glyph: CheckOutline }, // check: the success toast (61257)
  0xef5a: { glyph: CloseCircleFill }, // clear a field
  0xef7b: { glyph: PhonebookOutline }, // contacts: pick from the address book
  0xf04a: { glyph: HeartOutline }, // favourite border, not collected
  0xf04be: { glyph: AppleGlyph }, // phone-maker login way
  0xf05a5: { glyph: ChatBubblesGlyph }, // chat-app login way
  0xf05d: { glyph: ShareGlyph }, // share, beside the goods name
  0xf13f: { glyph: RightOutline, mirrored: true }, // chevron: the spec row
  0xf140: { glyph: UpOutline }, // keyboard arrow: folds the paste box
  0xf193: { glyph: EnvironmentOutline }, // location pin
  0xf235: { glyph: MessageOutline }, // messages
  0xf37f: { glyph: MoreOutline }, // app-bar action of the official-service page
  0xf4a0: { glyph: EyeOutline }, // visibility: password shown
  0xf4a1: { glyph: EyeInvisibleOutline }, // visibility off: password hidden
  0xf7db: { glyph: HeadsetGlyph }, // support agent: "客服"
};

/** Glyphs the widgets of this folder draw that no Part names by code point. */
export const WidgetGlyphs = { minus: MinusOutline, plus: AddOutline, check: CheckOutline, forward: RightOutline };

/** The glyph for a Material code point, or undefined when the table has none yet. */
export function iconFor(code: number): Glyph | undefined {
  return MATERIAL[code]?.glyph;
}

export interface IconProps {
  /** Code point in the toolkit's Material icon font, e.g. 0xe5cc. */
  code: number;
  /** Side in px, or a CSS length such as "calc(12 * var(--sp))". Default 24. */
  size?: number | string;
  /** CSS colour; the text colour when not given. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Accessible name; the icon is decorative when not given. */
  label?: string;
}

const warned = new Set<number>();

/** An icon by code point, drawn at `size` in `color`; an unknown code keeps its space empty. */
export function Icon({ code, size = 24, color, className, style, label }: IconProps) {
  const entry = MATERIAL[code];
  const box: CSSProperties = { fontSize: size, width: size, height: size, color, ...style };
  const classes = [styles.icon, entry?.mirrored ? styles.mirrored : '', className ?? ''].filter(Boolean).join(' ');
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!entry) {
    if (import.meta.env.DEV && !warned.has(code)) {
      warned.add(code);
      console.warn(`no icon for code point 0x${code.toString(16)}`);
    }
    return <span className={classes} style={box} data-icon={code} {...a11y} />;
  }
  const G = entry.glyph;
  return (
    <span className={classes} style={box} data-icon={code} {...a11y}>
      <G />
    </span>
  );
}
