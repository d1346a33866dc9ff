import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { Snackbars, type RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';

export const COMPLAINT_PATH = '/api/goodsComment/addComplaint';
const NO_REPLY = '请求失败';
// The backend's own titles: the failure ones carry the accent, the empty-text one does not.
const EMPTY_TITLE = '错误';
const FAILURE_TITLE = '´错误';

/** Feedback: one free text, sent as a complaint. */
export class ComplaintController extends Controller {
  content = '';
  /** True while a complaint is on its way; another tap sends nothing. */
  sending = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { content: observable, sending: observable, editContent: action });
  }

  editContent(value: string): void {
    this.content = value;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    // Not trimmed: blanks alone are a complaint too.
    const text = this.content;
    if (text === '') {
      this.snackbar.show(EMPTY_TITLE, '投诉内容不能为空');
      return;
    }
    runInAction(() => (this.sending = true));
    try {
      const envelope = await new ApiClient().postEnvelope(COMPLAINT_PATH, { content: text });
      if (envelope.code === 200) {
        // Left meanwhile: the thanks would land on another page.
        if (!this.isOpen) return;
        // Back would close a snackbar still showing (the empty-text one) instead of the page.
        Snackbars.close();
        // Back first, so the thanks stay over the page below; this page has closed by then.
        await this.nav.back();
        Snackbars.show('成功', '反馈成功,请等待回复');
        return;
      }
      this.snackbar.show(FAILURE_TITLE, envelope.msg || NO_REPLY);
    } catch (error) {
      // The fault's own text (a record or key name) is for crash reporting, not for the customer.
      this.snackbar.show(FAILURE_TITLE, NO_REPLY);
      throw error;
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}
