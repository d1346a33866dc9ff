/*
 * Runs the list records through replies that carry no rows and expects each to come out empty
 * instead of throwing. One table holds builders that take the whole reply, the other builders that
 * take its unwrapped data, and both are crossed with the same no-rows values.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../services/json';
import { AddressEntryList, AddressList } from './address';
import { BannerList, NavList } from './banner';
import { BillStageList, ContractList } from './bills';
import { CouponPage } from './coupons';
import { CategoryGoodsPage, CategoryList, FaqList, GoodsPage } from './goods';
import { OrderPage } from './orders';

// Backends send "no rows" as null, as an absent key, or as the empty text "".
const NO_ROWS = ['null', '""'];

describe('list records read a reply without rows as empty', () => {
  const fromReply: Array<[string, (reply: unknown) => unknown[] | undefined]> = [
    ['GoodsPage', (r) => GoodsPage.fromMap(r).items],
    ['CategoryGoodsPage', (r) => CategoryGoodsPage.fromMap(r).items],
    ['FaqList', (r) => FaqList.fromMap(r).items],
    ['CategoryList', (r) => CategoryList.fromMap(r).items],
    ['BannerList', (r) => BannerList.fromMap(r).items],
    ['NavList', (r) => NavList.fromMap(r).items],
    ['AddressList', (r) => AddressList.fromMap(r).list],
    ['BillStageList', (r) => BillStageList.fromMap(r).data],
    ['ContractList', (r) => ContractList.fromMap(r).list],
  ];
  // Pairs every builder with every no-rows value, so nine builders and two values give 18 cases. A
  // new row in the table gets both.
  const cases = fromReply.flatMap(([name, build]) => NO_ROWS.map((data) => [name, data, build] as const));

  it.each(cases)('%s from a reply whose data is %s', (_name, data, build) => {
    // The value is spliced in as raw JSON, so `""` arrives as an empty text and `null` as a real
    // null.
    const rows = build(decode(`{"code":200,"msg":"ok","data":${data}}`));
    // Some builders leave the rows undefined, as the goods lists do, so undefined and an empty
    // list both pass.
    expect(rows ?? []).toEqual([]);
  });

  const fromData: Array<[string, (data: unknown) => unknown[] | undefined]> = [
    ['AddressEntryList', (d) => AddressEntryList.fromList(d as never).list],
    ['OrderPage', (d) => OrderPage.fromMap(d).lists],
    ['CouponPage', (d) => CouponPage.fromMap(d).lists],
  ];
  const dataCases = fromData.flatMap(([name, build]) => NO_ROWS.map((data) => [name, data, build] as const));

  // Here the value is the entire input, with no reply around it.
  it.each(dataCases)('%s from the data %s', (_name, data, build) => {
    expect(build(decode(data)) ?? []).toEqual([]);
  });
});
