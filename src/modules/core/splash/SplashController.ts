import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { LocalStore } from '../../../services/LocalStore';
import { textForm } from '../../../services/json';
import type { Banner } from '../../../models/banner';

export const FIRST_LAUNCH_KEY = 'FirstLaunch';
export const LAUNCHED = 'launched';
export const GUIDE_IMAGE = 'assets/images/guide/guide.png';
export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;
const ADVERT_PATH = '/api/index/decorate?id=11';

export class SplashController extends Controller {
  isFirstLaunch = false;
  countdown = COUNTDOWN_SECONDS;
  guideImages: string[] = [GUIDE_IMAGE];
  splashAds: Banner[] = [];
  private countdownTimer?: ReturnType<typeof setInterval>;
  /** Set by the first way out, so a late tick or a second tap cannot navigate again. */
  private left = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable<SplashController, 'leave'>(this, {
      isFirstLaunch: observable,
      countdown: observable,
      guideImages: observable.ref,
      splashAds: observable.ref,
      tick: action,
      leave: action,
    });
  }

  /** The advert shown on later launches: the first one, when any came. */
  get advert(): Banner | undefined {
    return this.splashAds[0];
  }

  override onInit(): void {
    console.log('*---*>:SplashController onInit');
    void this.start();
  }

  override onClose(): void {
    this.stopCountdown();
  }

  async start(): Promise<void> {
    const flag = await this.readFirstLaunch();
    const firstLaunch = flag !== LAUNCHED;
    runInAction(() => {
      this.isFirstLaunch = firstLaunch;
    });
    if (!firstLaunch) this.startCountdown();
    // Asked on the first launch too; the guide just does not show it. The
    // request code loads behind the first frame, which does not need it.
    const [{ ApiClient }, { BannerList }] = await Promise.all([import('../../../services/ApiClient'), import('../../../models/banner')]);
    const answer = await new ApiClient().getData(ADVERT_PATH);
    const adverts = BannerList.fromMap(answer);
    runInAction(() => {
      this.splashAds = adverts.items ?? [];
    });
  }

  /** The stored flag as text; "" when nothing (or an empty value) is stored. */
  async readFirstLaunch(): Promise<string> {
    const value = await LocalStore.read(FIRST_LAUNCH_KEY);
    if (value === null || value === undefined || value === '') return '';
    return typeof value === 'string' ? value : textForm(value);
  }

  startCountdown(): void {
    if (this.countdownTimer !== undefined || this.left) return;
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  tick(): void {
    this.countdown -= 1;
    if (this.countdown < 1) {
      this.stopCountdown();
      this.leave();
    }
  }

  /** "跳过": out at once. */
  skip(): void {
    this.stopCountdown();
    this.leave();
  }

  /** "查看详情": the advert's page first, the home tab when it is closed. */
  openAdvert(): void {
    const url = this.advert?.url;
    if (!url || this.left) return;
    this.stopCountdown();
    // The push settles when the web page closes (or at once if it cannot open).
    void this.nav.push(Routes.web, { url }).then(() => this.leave());
  }

  /** "进入app": the flag is written behind the navigation, which does not wait for it. */
  enterApp(): void {
    void this.finishGuide();
    this.leave();
  }

  async markLaunched(): Promise<void> {
    await LocalStore.write(FIRST_LAUNCH_KEY, LAUNCHED);
  }

  async finishGuide(): Promise<void> {
    await this.markLaunched();
  }

  private stopCountdown(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    void this.nav.replaceAll(Routes.tabs);
  }
}
