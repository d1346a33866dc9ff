import { onReset } from '../../state';
import { jsonOf, type Json } from '../records/json';

/** The order counts of each sample customer, by account id. */
interface Counts {
  waitPayCount: number;
  waitDeliveryCount: number;
  waitConfirmCount: number;
}

const COUNTS: Record<number, Counts> = {
  10001: { waitPayCount: 1, waitDeliveryCount: 2, waitConfirmCount: 3 },
  10002: { waitPayCount: 0, waitDeliveryCount: 0, waitConfirmCount: 0 },
};

/** Accounts whose deletion the backend refuses, with its reason: the first customer has rentals running. */
export const DELETION_REFUSED: Record<number, string> = {
  10001: '您有未完成的租赁订单，暂不能注销账号',
};

/** Ids of the accounts deleted since the last reset. */
export const deletedAccounts = new Set<number>();

/** Complaints received since the last reset, newest last. */
export const complaints: { accountId: number; content: string }[] = [];

onReset(() => {
  deletedAccounts.clear();
  complaints.length = 0;
});

/** The reply of "api/user/center" for a sample customer's login data. */
export function userCenterReply(loginData: string, id: number): string {
  const login = JSON.parse(loginData) as Record<string, Json>;
  const counts = COUNTS[id] ?? { waitPayCount: 0, waitDeliveryCount: 0, waitConfirmCount: 0 };
  return jsonOf({
    code: 200,
    msg: 'success',
    data: {
      id,
      username: login.username ?? null,
      nickname: login.nickname ?? null,
      avatar: login.avatar ?? '',
      salt: login.salt ?? null,
      gold: 0,
      coupon: 1,
      redPacket: 0,
      quota: 0,
      collect: 2,
      footmark: 0,
      follow: 0,
      ...counts,
      waitCommentCount: 0,
      waitAfterSaleCount: 0,
    },
  });
}
