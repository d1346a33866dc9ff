/*
 * Checks the HTML clean-up at three levels: the CSS filter alone, the sanitized fragment or whole
 * document as a string, and the rendered HtmlView. The string cases match against the complete
 * output, so they cover what must vanish as well as what must survive. The view cases read the
 * DOM, where per-tag styles and link taps take effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { filterCss, sanitizeHtml, sanitizedDocument } from './sanitizeHtml';
import { HtmlView } from './HtmlView';

describe('sanitizeHtml', () => {
  // Each pattern must match nowhere in the output. In the inline CSS case background-image is not
  // an allowed property, so its whole declaration goes, address included, while color stays.
  it.each([
    ['a script element', '<p>租赁说明</p><script>window.hacked = 1</script>', /<script/i],
    ['an onerror attribute', '<img src="https://img.example.cn/a.png" onerror="window.hacked = 1">', /onerror/i],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript:/i],
    ['an iframe', '<iframe src="https://evil.example.com"></iframe>', /<iframe/i],
    ['a style element', '<style>body{display:none}</style><p>x</p>', /<style/i],
    ['an address inside inline CSS', '<p style="background-image:url(https://t.example.com/p.gif);color:red">x</p>', /url\(/i],
    ['a form', '<form action="https://evil.example.com"><input name="pw"></form>', /<form|<input/i],
  ])('removes %s', (_name, html, unsafe) => {
    expect(sanitizeHtml(html)).not.toMatch(unsafe);
  });

  it('keeps the formatting the goods and service texts use', () => {
    const html =
      '<p style="text-align: center; color: #ff0000; font-size: 14px">免押金</p><br>' +
      '<span><strong>租期</strong> <em>30</em> 天</span><ul><li>一</li></ul>' +
      '<table><tr><td colspan="2">表</td></tr></table><a href="https://www.tavrin.cn/x">链接</a>';
    const out = sanitizeHtml(html);
    // The filter joins declarations with "; " and adds no closing semicolon, so input already
    // written that way comes back unchanged.
    expect(out).toContain('text-align: center; color: #ff0000; font-size: 14px');
    expect(out).toContain('<br>');
    expect(out).toContain('<strong>租期</strong>');
    expect(out).toContain('<li>一</li>');
    expect(out).toContain('colspan="2"');
    expect(out).toContain('href="https://www.tavrin.cn/x"');
  });

  it('lets pictures load lazily', () => {
    expect(sanitizeHtml('<img src="https://img.example.cn/a.png">')).toMatch(/<img[^>]*loading="lazy"/);
  });

  // Empty, null and undefined all return before the purifier is created.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('gives "" for %p', (html, out) => {
    expect(sanitizeHtml(html)).toBe(out);
  });

  it('keeps only the allowed CSS properties with plain values', () => {
    // position, top and z-index are not in the allowed set, and neither is the background
    // shorthand, only background-color; that leaves color and width in their original order.
    expect(filterCss('color: red; position: fixed; top: 0; z-index: 9999; width: 100%; background: url(x)')).toBe(
      'color: red; width: 100%',
    );
  });

  it('wraps a document whose policy refuses scripts', () => {
    const doc = sanitizedDocument('<p>合同</p><script>1</script>');
    expect(doc).toContain("script-src 'none'");
    // The script's text goes with its tag; a leftover "1" before the closing body tag would break
    // this match.
    expect(doc).toContain('<body><p>合同</p></body>');
    expect(doc).not.toContain('<script>1');
  });

  it('keeps the style sheet and classes of a full document in its own frame, and still removes its scripts', () => {
    const contract =
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>.title{text-align:center}</style>' +
      '<script>parent.location="https://evil.example.com"</script></head>' +
      '<body><p class="title" onclick="alert(1)">融资租赁服务协议</p></body></html>';
    const doc = sanitizedDocument(contract);
    // The sheet sits in the contract's head, so it survives only because the document config
    // allows style and forces the content into the body.
    expect(doc).toContain('<style>.title{text-align:center}</style>');
    expect(doc).toContain('<p class="title">融资租赁服务协议</p>');
    // "evil" occurs only in the script's text, so this also proves that the text did not stay
    // behind as content.
    expect(doc).not.toMatch(/evil|onclick/);
    // Inside the app's own page a sheet would restyle the app: it stays out there.
    expect(sanitizeHtml(contract)).not.toMatch(/<style/);
  });
});

describe('HtmlView', () => {
  it('shows the sanitized text with the styles by tag', () => {
    const { container } = render(
      <HtmlView html={'<p>第一段</p><p>第二段</p><img src="x" onerror="window.hacked=1">'} tagStyles={{ p: { display: 'inline', fontSize: 12 }, br: { display: 'none' } }} />,
    );
    expect(screen.getByText('第一段')).toBeInTheDocument();
    // A missing picture would give undefined, not null, so this also checks that the img itself
    // was kept.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    const css = container.querySelector('style')?.textContent ?? '';
    // The numeric fontSize 12 must come out as 12px, and the selector must follow a closing
    // bracket, so a bare p rule does not pass.
    expect(css).toMatch(/\] p\{display:inline;font-size:12px\}/);
    expect(css).toMatch(/\] br\{display:none\}/);
  });

  it('hands a tapped link to the caller instead of leaving the app', () => {
    const taps: string[] = [];
    render(<HtmlView html={'<a href="https://www.tavrin.cn/rule">规则</a>'} onLinkTap={(href) => taps.push(href)} />);
    const link = screen.getByText('规则');
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect and the check would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(taps).toEqual(['https://www.tavrin.cn/rule']);
  });
});
