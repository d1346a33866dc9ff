import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { isMap, textForm } from '../../../services/json';
import { LogisticsInfo, type TrackEntry } from '../../../models/logistics';

export const NO_TRACE_TOAST = '暂无快递信息!';
export const NO_TRACE_TEXT = '暂无快递消息';

export class TractListController extends Controller {
  tracks: TrackEntry[] = [];
  readonly sId: string;
  /** What the empty page says: why no trace is shown. */
  emptyText = NO_TRACE_TEXT;
  /** The first load has had its answer (or had nothing to ask); until then the page shows that it is loading. */
  answered = false;

  constructor(readonly args?: RouteArgs) {
    super();
    const id = args?.sId;
    this.sId = id === undefined || id === null ? '' : textForm(id);
    makeObservable(this, { tracks: observable.ref, emptyText: observable, answered: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchLogistics();
  }

  async fetchLogistics(): Promise<void> {
    const body = await new ApiClient().getData(`/api/order/logistics?id=${encodeURIComponent(this.sId)}`);
    runInAction(() => (this.answered = true));
    if (body === null) {
      this.showEmpty('请求失败');
      return;
    }
    const code = isMap(body) ? body.code : undefined;
    const refused = code !== 200;
    // One toast however many reasons there are.
    if (refused) this.toast.error(NO_TRACE_TOAST);
    const data = isMap(body) ? body.data : undefined;
    console.log(`object ${textForm(data)}`);
    if (!isMap(data)) {
      const msg = isMap(body) ? body.msg : undefined;
      this.showEmpty(refused && typeof msg === 'string' && msg !== '' ? msg : NO_TRACE_TEXT);
      return;
    }
    const track = LogisticsInfo.fromMap(data).track?.track;
    if (!track || track.length === 0) {
      if (!refused) this.toast.error(NO_TRACE_TOAST);
      this.showEmpty(NO_TRACE_TEXT);
      return;
    }
    runInAction(() => {
      this.tracks = track;
      this.emptyText = NO_TRACE_TEXT;
    });
    this.refresh();
  }

  /** A trace shown before stays; an empty page says why it is empty. */
  private showEmpty(text: string): void {
    runInAction(() => {
      this.emptyText = text;
    });
    this.refresh();
  }
}
