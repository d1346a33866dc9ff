import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { WebViewController } from '../../../platform/channels/webview';
import { Settings } from '../../../settings';
import { sanitizedDocument } from '../../../widgets/sanitizeHtml';
import { reportLater } from '../../../widgets/reportLater';

export const DEFAULT_TITLE = '详情';
/** The "htmlData" of a page opened without HTML; it is never shown. */
export const NO_HTML = '测试页面内容';

/** A text argument; anything else is reported and read as not given, so the page still opens. */
function textArgument(args: RouteArgs | undefined, key: string): string | undefined {
  const value = args?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  reportLater(new TypeError(`"/web" argument "${key}" must be a text, got ${typeof value}`));
  return undefined;
}

/**
 * The in-app web page: an HTML text (sanitized, scripts off) or a web
 * address (http and https only) in the page's web view.
 */
export class WebPageController extends Controller {
  readonly title: string;
  readonly url: string;
  readonly htmlData: string;
  /** True when the page was opened for a text that turned out missing: it shows the empty state, not the default address. */
  readonly textMissing: boolean;
  loaded = false;
  /** True when the first address was refused (another scheme, or the blocked prefix): nothing will load, so the page shows its empty state. */
  refused = false;
  web: WebViewController | undefined = undefined;

  constructor(args?: RouteArgs) {
    super();
    const url = textArgument(args, 'url');
    const html = textArgument(args, 'htmlData');
    this.title = textArgument(args, 'title') ?? DEFAULT_TITLE;
    this.url = url ?? Settings.webDefaultUrl;
    this.htmlData = html ?? NO_HTML;
    // A caller that passes "htmlData" opened the page for a text, even when that text came back null.
    const askedForText = args != null && 'htmlData' in args;
    this.textMissing = askedForText && !this.isHtmlMode && url === undefined;
    makeObservable(this, { loaded: observable, refused: observable, web: observable.ref, markLoaded: action, buildWebController: action });
  }

  get isHtmlMode(): boolean {
    return this.htmlData !== '' && this.htmlData !== NO_HTML;
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:WebPageController onInit');
    this.buildWebController();
  }

  override onClose(): void {
    this.web?.dispose();
    super.onClose();
  }

  buildWebController(): void {
    if (this.textMissing) return;
    const web = new WebViewController();
    this.web = web;
    if (this.isHtmlMode) {
      web.loadHtml(sanitizedDocument(this.htmlData));
      this.markLoaded();
      return;
    }
    web.setJavaScriptEnabled(true);
    const blocked = Settings.webBlockedUrlPrefix;
    web.setNavigationDelegate({
      onNavigationRequest: (address) => (blocked !== '' && address.startsWith(blocked) ? 'prevent' : 'navigate'),
      onPageFinished: () => this.markLoaded(),
      onProgress: (progress) => console.log(progress),
    });
    if (!web.loadUrl(this.url)) this.refused = true;
  }

  markLoaded(): void {
    this.loaded = true;
  }
}
