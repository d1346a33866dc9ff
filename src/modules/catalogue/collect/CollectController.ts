import type { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { ApiClient } from '../../../services/ApiClient';
import { encode } from '../../../services/json';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import { PagedGoods } from '../../../widgets/PagedGoods';
import { failureMessage } from '../../../widgets/LoadFailed';

export class CollectController extends PagedGoods<ResponseEnvelope> {
  /** Sent with every request; nothing on this page sorts. */
  readonly sort = '';

  buildPath(): string {
    return `api/goods/collectList?pageSize=${this.pageSize}&pageNo=${this.pageNo}&sort=${this.sort}`;
  }

  protected request(path: string): Promise<ResponseEnvelope | null> {
    return new ApiClient().getEnvelope(path);
  }

  protected read(envelope: ResponseEnvelope): GoodsCard[] {
    // A refused first page shows its message in the list's place instead.
    if (envelope.code !== 200 && this.goodsList.length > 0) this.toast.error(envelope.msg || '请求失败');
    // A refused reply may still carry goods; they are read like any others.
    const items = (envelope.data === null || envelope.data === undefined ? undefined : GoodsPage.fromData(envelope.data).items) ?? [];
    console.log(` --${encode(items.map((g) => g.toMap()))} ${items.length === 0}`);
    return items;
  }

  protected refusal(envelope: ResponseEnvelope): string | undefined {
    return envelope.code === 200 ? undefined : failureMessage(envelope.msg);
  }
}
