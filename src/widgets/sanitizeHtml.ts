import DOMPurify, { type Config } from 'dompurify';

/**
 * HTML from the backend (goods descriptions, rental notes, agreements,
 * contracts, service texts) passes through here before it is shown: an
 * allow-list of formatting tags and attributes, inline styles cut down to
 * a CSS subset without addresses, links only to web, phone and mail
 * addresses, and pictures loading lazily.
 */
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img',
  'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup',
  'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'article', 'header', 'footer',
];

const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'style', 'align', 'valign', 'colspan', 'rowspan',
  'border', 'cellpadding', 'cellspacing', 'bgcolor', 'color', 'size', 'face', 'start', 'type',
];

/** Web, phone and mail links, and addresses without a scheme; data: pictures are let through by DOMPurify itself. */
const ALLOWED_URI = /^(?:https?:|tel:|mailto:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CSS_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-indent', 'text-transform', 'line-height', 'letter-spacing', 'word-spacing',
  'white-space', 'word-break', 'word-wrap', 'overflow-wrap', 'vertical-align', 'display', 'width', 'height',
  'max-width', 'min-width', 'max-height', 'min-height', 'margin', 'margin-top', 'margin-right', 'margin-bottom',
  'margin-left', 'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'border',
  'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style', 'border-width',
  'border-radius', 'border-collapse', 'border-spacing', 'list-style-type', 'table-layout', 'float', 'clear',
]);

/** Values that could fetch, run or escape: addresses, expressions, escapes and imports. */
const UNSAFE_CSS_VALUE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding|\\|<|image-set|element\s*\(/i;

/** Keeps the declarations of the allowed properties whose values are plain. */
export function filterCss(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!CSS_PROPERTIES.has(property) || value === '' || UNSAFE_CSS_VALUE.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

/**
 * A document of its own (the web page's frame, without scripts and with an
 * origin of its own) keeps its style sheets and classes: they cannot reach
 * the app, and agreements and contracts lean on them for their layout.
 * FORCE_BODY keeps a sheet from the text's head, which would be dropped.
 */
const documentConfig: Config = {
  ...config,
  ALLOWED_TAGS: [...ALLOWED_TAGS, 'style'],
  ALLOWED_ATTR: [...ALLOWED_ATTR, 'class'],
  FORCE_BODY: true,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = filterCss(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
    if (node.nodeName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

/** The sanitized form of a backend HTML text, as body content; null or undefined gives "". */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, config) as string;
}

const DOCUMENT_STYLE =
  'html{-webkit-text-size-adjust:100%}' +
  'body{margin:8px;font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;' +
  'font-size:14px;line-height:1.6;color:#333;word-wrap:break-word;overflow-wrap:anywhere}' +
  'img{max-width:100%;height:auto}table{max-width:100%;border-collapse:collapse}';

/**
 * A whole HTML document around the sanitized text, for a frame: scripts are
 * refused by the document's own policy as well, in case the frame's sandbox
 * is lost on some host.
 */
export function sanitizedDocument(html: string | null | undefined): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'; base-uri \'none\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${DOCUMENT_STYLE}</style></head><body>${html ? (instance().sanitize(html, documentConfig) as string) : ''}</body></html>`
  );
}
