import { useId, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

/** Styles by tag name; "body" styles the view itself. */
export type TagStyles = Record<string, CSSProperties>;

const UNITLESS = new Set(['lineHeight', 'fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => {
      const property = k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const value = typeof v === 'number' && !UNITLESS.has(k) ? `${v}px` : String(v);
      return `${property}:${value}`;
    })
    .join(';');
}

function stylesheet(scope: string, tagStyles: TagStyles): string {
  const root = `[data-html-view="${scope}"]`;
  const rules = [`${root} img{max-width:100%;height:auto}`];
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (!/^[a-z][a-z0-9]*$/i.test(tag)) continue;
    rules.push(`${tag === 'body' ? root : `${root} ${tag}`}{${cssText(style)}}`);
  }
  return rules.join('\n');
}

export interface HtmlViewProps {
  /** Backend HTML; null or undefined shows nothing. */
  html: string | null | undefined;
  tagStyles?: TagStyles;
  className?: string;
  style?: CSSProperties;
  /** Called with the address of a tapped link; without it links do nothing, so the app never leaves its page. */
  onLinkTap?: (href: string) => void;
}

/** Shows sanitized backend HTML inside the page, with styles by tag. */
export function HtmlView({ html, tagStyles, className, style, onLinkTap }: HtmlViewProps) {
  const scope = useId();
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const sheet = useMemo(() => stylesheet(scope, tagStyles ?? {}), [scope, tagStyles]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    onLinkTap?.(link.getAttribute('href') ?? '');
  };
  return (
    <>
      <style>{sheet}</style>
      <div data-html-view={scope} className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={markup} />
    </>
  );
}
