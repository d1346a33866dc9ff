import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { UrlLauncher } from '../../../platform/channels/urlLauncher';
import { VideoPicker } from '../../../platform/channels/videoPicker';
import { WebViewController } from '../../../platform/channels/webview';
import { Settings } from '../../../settings';
import { reportLater } from '../../../widgets/reportLater';

export const DEFAULT_TITLE = '详情';

/** A text argument; anything else is reported and read as not given, so the page still opens. */
function textArgument(args: RouteArgs | undefined, key: string): string | undefined {
  const value = args?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  reportLater(new TypeError(`"/esign_web" argument "${key}" must be a text, got ${typeof value}`));
  return undefined;
}

/**
 * The identity service's page: shown in the web view, and handed to an
 * outside application as soon as it starts loading; the page closes once
 * the hand-over is done. A verification step of the service asks for a
 * video from the camera.
 */
export class EsignWebController extends Controller {
  readonly title: string;
  readonly url: string;
  loaded = false;
  /** True when the web view refused the address (not http or https, or the blocked prefix): nothing will load or be handed over. */
  refused = false;
  web: WebViewController | undefined = undefined;

  /** A hand-over on its way, or done: the address goes out once, and the page closes once. */
  private handingOver = false;
  private handedOver = false;
  private closing = false;

  constructor(args?: RouteArgs) {
    super();
    this.title = textArgument(args, 'title') ?? DEFAULT_TITLE;
    this.url = textArgument(args, 'url') ?? Settings.webDefaultUrl;
    makeObservable(this, { loaded: observable, refused: observable, web: observable.ref, markPageLoaded: action, createWebView: action });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:EsignWebController onInit');
    this.createWebView();
  }

  override onClose(): void {
    this.web?.dispose();
    super.onClose();
  }

  createWebView(): void {
    console.log(`url${this.url}`);
    const web = new WebViewController();
    web.setJavaScriptEnabled(true);
    web.setNavigationDelegate({
      onNavigationRequest: (address) => this.handleNavigationRequest(address),
      onPageStarted: (address) => this.handlePageStarted(address),
      onPageFinished: (address) => this.handlePageFinished(address),
      onProgress: (progress) => console.log(progress),
    });
    this.web = web;
    if (!web.loadUrl(this.url)) {
      this.refused = true;
      console.log(`refused url${this.url}`);
    }
  }

  handleNavigationRequest(address: string): 'navigate' | 'prevent' {
    console.log(`onNavigationRequest:${address}`);
    const blocked = Settings.webBlockedUrlPrefix;
    return blocked !== '' && address.startsWith(blocked) ? 'prevent' : 'navigate';
  }

  handlePageStarted(address: string): void {
    void this.launchExternally(address);
    if (this.isVerificationUrl(address)) void this.pickVideo();
  }

  handlePageFinished(address: string): void {
    console.log(`onPageFinished:${address}`);
    this.markPageLoaded();
  }

  markPageLoaded(): void {
    this.loaded = true;
  }

  isVerificationUrl(address: string): boolean {
    return address !== '' && (address.includes('kyc') || address.includes('ida'));
  }

  async launchExternally(started: string): Promise<void> {
    console.log(`isAli: ${started}`);
    if (started === '') return;
    // Later page starts (redirects, frames) would hand the same address out again and close a second page.
    if (this.handingOver || this.handedOver || !this.isOpen) return;
    this.handingOver = true;
    let launched: boolean;
    try {
      launched = await this.tryLaunchUrl();
    } finally {
      this.handingOver = false;
    }
    if (!launched) {
      console.log('Failed to launch');
      return;
    }
    this.handedOver = true;
    console.log('Launched successfully');
    this.closePage();
  }

  /** Hands the route's address (not the started one) to an outside application; false when that fails in any way. */
  async tryLaunchUrl(): Promise<boolean> {
    try {
      return await UrlLauncher.open(this.url);
    } catch (error) {
      // The page stays with its web view; the failure is only told in the log.
      console.log(`launch error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  async pickVideo(): Promise<void> {
    const video = await VideoPicker.recordVideo();
    if (!video) console.log('No video selected');
    else console.log(`Video path: ${video.path}`);
  }

  /** Back to the page below, unless this page is gone already or no longer on top. */
  private closePage(): void {
    if (this.closing || this.nav.current !== Routes.esignWeb) return;
    this.closing = true;
    void this.nav.back();
  }
}
