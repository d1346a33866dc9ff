/*
 * Reads the package information when the page opens and keeps its version for the view. onInit
 * does not wait for the read, so version stays "" until it has come.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { readPackageInfo, type PackageInfo } from '../../../platform/channels/packageInfo';

/** The about page: the logo and the application's version, read at every opening. */
export class AboutController extends Controller {
  version = '';

  /**
   * The reader can be passed in, so a test can decide when and with what it answers.
   */
  constructor(
    readonly args?: RouteArgs,
    private readonly packageInfo: () => Promise<PackageInfo> = readPackageInfo,
  ) {
    super();
    makeObservable(this, { version: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.readPackageInfo();
  }

  async readPackageInfo(): Promise<void> {
    const info = await this.packageInfo();
    console.log(`appName:${info.appName}`);
    console.log(`packageName:${info.packageName}`);
    console.log(`version:${info.version}`);
    console.log(`buildNumber:${info.buildNumber}`);
    // The code after an await no longer runs inside an action, so the observable is changed in one
    // of its own.
    runInAction(() => {
      this.version = info.version;
    });
    this.refresh();
  }
}
