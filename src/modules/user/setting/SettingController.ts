import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { isMap, RecordFormatError } from '../../../services/json';
import { UserInfo } from '../../../models/account';

export const USER_CENTER_PATH = 'api/user/center';
export const CANCELLATION_PATH = 'api/user/cancellation';
const NO_REPLY = '请求失败';

/** Settings: the account card while logged in, logout and account deletion. */
export class SettingController extends Controller {
  userInfo = new UserInfo();
  loggedIn = false;
  /** True while the deletion request is on its way; a second tap is ignored. */
  deleting = false;
  /** The first load has had its answer (or had nothing to ask); until then the page shows that it is loading. */
  answered = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { userInfo: observable.ref, loggedIn: observable, deleting: observable, answered: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchUserCenter();
  }

  async fetchUserCenter(): Promise<void> {
    try {
      await this.loadUserCenter();
    } finally {
      runInAction(() => {
        this.answered = true;
      });
    }
  }

  private async loadUserCenter(): Promise<void> {
    const loggedIn = await Session.isLoggedIn();
    runInAction(() => {
      this.loggedIn = loggedIn;
    });
    if (!loggedIn) return;
    const token = await Session.token();
    if (token === undefined) throw new RecordFormatError('userInfo', 'token', 'a text', null);
    const reply = await new ApiClient().getDataWithQuery(USER_CENTER_PATH, { 'like-token': token });
    if (reply === null || !this.isOpen) return;
    const m = ResponseEnvelope.fromMap(reply);
    if (m.code !== undefined && m.code !== 200) return;
    if (!isMap(m.data)) throw new RecordFormatError('UserCenterReply', 'data', 'a map', m.data);
    const user = UserInfo.fromMap(m.data);
    runInAction(() => {
      this.userInfo = user;
    });
    this.refresh();
  }

  /**
   * Asks the backend to delete the account. The session goes only when the
   * backend confirms it; a refusal or a lost request is shown and the
   * customer stays logged in.
   */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    runInAction(() => {
      this.deleting = true;
    });
    this.loadingOverlay.show();
    try {
      const envelope = await new ApiClient().getEnvelope(CANCELLATION_PATH);
      if (envelope === null) {
        this.toast.error(NO_REPLY);
        return;
      }
      if (envelope.code !== 200) {
        this.toast.error(envelope.msg || NO_REPLY);
        return;
      }
      this.loadingOverlay.dismiss();
      await Session.clear();
      await this.nav.replaceAll(Routes.tabs);
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      runInAction(() => {
        this.deleting = false;
      });
    }
  }

  /** The logout dialog's confirm action. */
  async logout(): Promise<void> {
    await Session.clear();
    this.toast.success('退出登录');
    await this.nav.replaceAll(Routes.tabs);
  }
}
