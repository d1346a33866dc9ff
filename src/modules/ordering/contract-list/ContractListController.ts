import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { textForm, type Int } from '../../../services/json';
import { ContractList, type ContractFile } from '../../../models/bills';

/** Put in front of a document so the server's HTML fits the phone's width. */
export const VIEWPORT_PREFIX = ' <meta name="viewport" content="width=device-width, initial-scale=1.0"> ';

export class ContractListController extends Controller {
  readonly orderId: string;
  contracts: ContractFile[] = [];
  previewHtml = '';
  /** Why the names could not be shown; "" when they could. */
  error = '';

  constructor(readonly args?: RouteArgs) {
    super();
    const id = args?.orderId;
    this.orderId = id === undefined || id === null ? '' : textForm(id);
    makeObservable(this, { contracts: observable.ref, previewHtml: observable, error: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchContracts();
  }

  async fetchContracts(): Promise<void> {
    const users = await Session.readUserInfo();
    if (users.length > 0) {
      this.loadingOverlay.show();
      try {
        // The token goes in the request's header only.
        const body = await new ApiClient().getData('api/contract/listContractName');
        const reply = body === null ? undefined : ResponseEnvelope.fromMap(body);
        if (reply?.code === 200) {
          const files = ContractList.fromMap(body).list ?? [];
          runInAction(() => {
            this.contracts = files;
            this.error = '';
          });
          this.toast.success('请求成功');
        } else {
          runInAction(() => {
            if (this.contracts.length === 0) this.error = reply?.msg || '请求失败';
          });
          this.toast.error('请求失败');
        }
      } catch (error) {
        // A malformed reply: the overlay must not stay up.
        this.loadingOverlay.dismiss();
        runInAction(() => {
          if (this.contracts.length === 0) this.error = '请求失败';
        });
        throw error;
      }
    }
    this.refresh();
  }

  /**
   * Fetches one document for preview; true when `previewHtml` now holds it
   * and the preview may open. A refused or failed fetch opens nothing, so
   * no earlier document is shown under this one's name.
   */
  async fetchPreview(type: Int | undefined): Promise<boolean> {
    // Two documents tapped one after the other: the later one opens.
    const current = this.latest('preview');
    const reply = await new ApiClient().postEnvelope('api/contract/previewPdf', { orderId: this.orderId, type: type ?? null });
    if (!current()) return false;
    if (reply.code === 200 && typeof reply.data === 'string') {
      const html = `${VIEWPORT_PREFIX}${reply.data}`;
      runInAction(() => {
        this.previewHtml = html;
      });
      this.toast.success('请求成功！！！');
      this.refresh();
      return true;
    }
    if (reply.code === 200) this.toast.error('请求失败');
    else if (reply.msg) this.toast.error(reply.msg);
    return false;
  }
}
