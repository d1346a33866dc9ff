/*
 * Checks how bill and contract records are built from a decoded reply and turned back into a map.
 * Most cases pass literal JSON through `json` to a static `fromMap`, then look at the fields,
 * compare the text that `encode` makes of `toMap()`, or expect a RecordFormatError. The sample
 * cases do the same with a whole reply from `sampleReply`. Comparing encoded text makes key order
 * and the spelling of numbers part of the check.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { BillStage, BillStageList, ContractFile, ContractList } from './bills';
import { json, sampleReply } from './sampleReply.testing';

/**
 * Listed in the order `BillStage.toMap()` writes them. The comparison is between arrays, so
 * adding, removing or moving a key there means changing this list too.
 */
const STAGE_KEYS = [
  'id', 'createTime', 'updateTime', 'deleteTime', 'leaseTerm', 'orderId', 'totalPeriods', 'currentPeriods', 'totalRent',
  'currentPeriodsRent', 'status', 'overdueDays', 'repaymentDate', 'statementDate', 'outTransNo', 'tradeNo', 'debitStatus',
  'refundTransactionNumber', 'shopId', 'channelId', 'toShopAmount', 'toOpeAmount', 'splitBillStatus', 'userName',
  'splitBillTime', 'deductionTimes', 'overdueChargesAmount', 'code', 'stageName', 'stageContent', 'stageUrl', 'sendGoods',
];

describe('BillStageList', () => {
  // Null "data" reads like missing "data", and the key is then left out on writing, so only the
  // null row does not come back as it went in. An empty list stays a list.
  it.each([
    ['no data', '{"code":200,"msg":"ok"}', undefined, '{"code":200,"msg":"ok"}'],
    ['null data', '{"code":200,"msg":"ok","data":null}', undefined, '{"code":200,"msg":"ok"}'],
    ['an empty list', '{"code":200,"msg":"ok","data":[]}', [], '{"code":200,"msg":"ok","data":[]}'],
  ])('reads a reply with %s', (_, input, stages, output) => {
    const l = BillStageList.fromMap(json(input));
    expect(l.data).toEqual(stages);
    expect(encode(l.toMap())).toBe(output);
  });

  it.each([
    ['data that is a map', '{"data":{}}'],
    ['a stage that is not a map', '{"data":[null]}'],
    ['a code sent as text', '{"code":"200"}'],
  ])('refuses %s', (_, input) => {
    expect(() => BillStageList.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('reads the sample bills of an order and writes them back unchanged', async () => {
    const reply = await sampleReply('api/order/orderByStageList?orderId=TR202501050912004');
    const l = BillStageList.fromMap(reply);
    expect(l.data!.map((s) => s.stageName)).toEqual(expect.arrayContaining(['押金', '平台服务费', '第1期', '第2期']));
    // Both statuses must occur in the sample, so the round trip below covers paid and unpaid
    // stages.
    expect(l.data!.some((s) => s.status === '2') && l.data!.some((s) => s.status === '1')).toBe(true);
    // `fromMap` ignores keys it does not know, so a stage key in the sample that is missing from
    // STAGE_KEYS would be lost and fail here.
    expect(encode(l.toMap())).toBe(encode(reply));
  });
});

describe('BillStage', () => {
  // `repaymentDate` falls back to a text, so it is never undefined after reading and `toMap()`
  // writes it without a null case.
  it.each([
    ['a null due date', '{"repaymentDate":null}', ''],
    ['no due date', '{}', ''],
    ['a due date', '{"repaymentDate":"2025-04-07"}', '2025-04-07'],
  ])('reads %s as the due date text %j', (_, input, due) => {
    const s = BillStage.fromMap(json(input));
    expect(s.repaymentDate).toBe(due);
    expect(s.toMap().repaymentDate).toBe(due);
  });

  // An ordinary number would print 375.50 as 375.5 and 300.0 as 300. The money reader has to keep
  // the spelling that was sent.
  it.each([
    ['an integer rent', '{"currentPeriodsRent":300}', '300'],
    ['a real rent', '{"currentPeriodsRent":300.0}', '300.0'],
    ['a real rent with cents', '{"currentPeriodsRent":375.50}', '375.50'],
  ])('accepts %s and writes it as sent', (_, input, written) => {
    expect(encode(BillStage.fromMap(json(input)).toMap().currentPeriodsRent)).toBe(written);
  });

  // No value is converted to the declared type: 1 is not taken for true, and 1.0 is no integer.
  // `toShopAmount` is declared as text, so 12.5 fails there although `currentPeriodsRent` would
  // accept it.
  it.each([
    ['a shop amount sent as a number', '{"toShopAmount":12.5}'],
    ['a deduction count sent as a number', '{"deductionTimes":0}'],
    ['a goods-sent flag of 1', '{"sendGoods":1}'],
    ['a real period number', '{"currentPeriods":1.0}'],
    ['a rent sent as text', '{"currentPeriodsRent":"300.00"}'],
    ['a status sent as a number', '{"status":1}'],
  ])('refuses %s', (_, input) => {
    expect(() => BillStage.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('accepts amounts sent as text where the backend declares texts', () => {
    expect(BillStage.fromMap(json('{"toShopAmount":"12.5","overdueChargesAmount":"0.00"}')).toShopAmount).toBe('12.5');
  });

  it('leaves the page-state fields unset and writes exactly the reply keys', () => {
    const s = BillStage.fromMap(json('{"stageName":"第1期","status":"1"}'));
    expect([s.showsGroupTitle, s.groupTitle, s.laterPeriod, s.chosen, s.choosable]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Set before writing, to show that page state does not leak into the map form. The keys of
    // fields missing from the input are still written, with null.
    s.chosen = true;
    s.groupTitle = '首期租金';
    expect(Object.keys(s.toMap())).toEqual(STAGE_KEYS);
  });
});

describe('ContractList', () => {
  // Unlike BillStageList, an empty list counts as no list here, and "code" is not kept.
  it.each([
    ['no data', '{"code":200}'],
    ['null data', '{"code":200,"data":null}'],
    ['an empty list', '{"code":200,"data":[]}'],
  ])('has no documents for a reply with %s, and an empty map form', (_, input) => {
    const c = ContractList.fromMap(json(input));
    expect(c.list).toBeUndefined();
    expect(c.toMap()).toEqual({});
  });

  it.each([
    ['data that is a map', '{"data":{}}'],
    ['a document type sent as text', '{"data":[{"fileType":"1"}]}'],
  ])('refuses %s', (_, input) => {
    expect(() => ContractList.fromMap(json(input))).toThrow(RecordFormatError);
  });

  // Documents are read from "data" but written under "result", so feeding the map form back to
  // `fromMap` would give no documents.
  it('reads the sample documents and writes them under "result"', async () => {
    const reply = await sampleReply('api/contract/listContractName');
    const c = ContractList.fromMap(reply);
    expect(c.list!.map((f) => f.contractName)).toContain('租赁服务协议');
    expect(encode(c.toMap())).toBe(encode({ result: reply.data }));
    expect(Object.keys(new ContractFile().toMap())).toEqual(['fileType', 'contractName']);
  });
});
