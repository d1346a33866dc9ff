/*
 * Checks how the logistics records read carrier, goods and trace data, what they refuse, and how
 * they write it back. Building the whole record also logs the goods it was given, so those cases
 * replace `console.log` with a silent spy. Single lines are built directly, and encoded text is
 * compared where number spelling or key order counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { ExpressInfo, LogisticsGoods, LogisticsInfo, TrackEntry, TrackList } from './logistics';
import { json, sampleReply } from './sampleReply.testing';

describe('LogisticsInfo', () => {
  it('prints the goods it got before reading anything, also for a build that fails', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This build succeeds and the next one throws on the numeric goods id, yet both must have
    // logged by then.
    expect(LogisticsInfo.fromMap(json('{}')).toMap()).toEqual({});
    expect(() => LogisticsInfo.fromMap(json('{"goods":[{"goodsId":12}]}'))).toThrow(RecordFormatError);
    // The whole list of calls is compared, so each build may print exactly one line. Absent goods
    // print as null.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['traject null', 'traject [{"goodsId":12}]']);
  });

  it('writes an empty trace under "trajectory" with no trace error', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // An empty trace is kept as a trace with no lines, which differs from having no trace at all.
    const l = LogisticsInfo.fromMap(json('{"track":[]}'));
    expect(l.track!.track).toEqual([]);
    expect(encode(l.toMap())).toBe('{"trajectory":{"track":[],"trackError":null}}');
  });

  // Each part must have its own JSON kind, even when the wrong one is empty: `{}` does not pass
  // for an empty list.
  it.each([
    ['a trace that is a map', '{"track":{}}'],
    ['a carrier that is a list', '{"express":[]}'],
    ['goods that are a map', '{"goods":{}}'],
    ['a trace line that is a text', '{"track":["已签收"]}'],
  ])('refuses %s', (_, input) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => LogisticsInfo.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('reads a shipped sample order with its carrier and trace', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const reply = await sampleReply('api/order/logistics?id=TR202501050912004');
    const l = LogisticsInfo.fromMap(reply.data);
    expect(l.express!.expressName).toBe('顺丰速运');
    expect(l.track!.track!.length).toBeGreaterThan(2);
    // The status stays text, so a comparison with the number 1 would fail.
    expect(l.track!.track![0].status).toBe('1');
    expect(Object.keys(l.toMap())).toEqual(['goods', 'express', 'trajectory']);
    // Goods and carrier are compared as encoded text, so the written form must keep the sample's
    // fields, their order and the spelling of numbers.
    const data = json(encode(reply.data));
    expect(encode(l.toMap().goods)).toBe(encode(data.goods));
    expect(encode(l.toMap().express)).toBe(encode(data.express));
  });

  it('reads an unshipped sample order without a trace', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const l = LogisticsInfo.fromMap((await sampleReply('api/order/logistics?id=TR202502271030002')).data);
    // The record leaves `track` unset here, so readers must test for it before using its lines.
    expect(l.track).toBeUndefined();
    expect(l.goods!.length).toBe(1);
  });
});

describe('logistics lines', () => {
  // Ids, waybill numbers and statuses must arrive as text, and a quantity as an integer, so even
  // 1.0 is refused. Each row holds a function, which delays the build until `expect` calls it.
  it.each([
    ['a goods id sent as a number', () => LogisticsGoods.fromMap(json('{"goodsId":12}'))],
    ['a quantity sent as a real', () => LogisticsGoods.fromMap(json('{"goodsNum":1.0}'))],
    ['a waybill number sent as a number', () => ExpressInfo.fromMap(json('{"expressNo":1234}'))],
    ['a trace line status sent as a number', () => TrackEntry.fromMap(json('{"status":1}'))],
    ['a trace given as a map', () => TrackList.fromList(json('{}'))],
  ])('refuse %s', (_, build) => {
    expect(build).toThrow(RecordFormatError);
  });

  // Prices are looser than quantities: both spellings are accepted, and 3650.0 is not shortened to
  // 3650.
  it.each([
    ['a real price', '{"goodsId":"12","goodsPrice":3650.0,"goodsMoney":7300.0}', '3650.0'],
    ['an integer price', '{"goodsId":"12","goodsPrice":3650,"goodsMoney":7300}', '3650'],
  ])('accept %s and write it back as sent', (_, input, price) => {
    expect(encode(LogisticsGoods.fromMap(json(input)).toMap().goodsPrice)).toBe(price);
  });

  // Whatever kind of value `date` holds in these rows, it neither fails the build nor reaches the
  // output. The moment of the event is carried by `time`.
  it.each([['""'], ['"2025-03-06"'], ['{}'], ['0']])('take a trace line whose date holds %s and write the date as null', (date) => {
    const e = TrackEntry.fromMap(json(`{"time":"2025-03-06 15:20:11","content":"已签收","status":"1","date":${date}}`));
    expect(encode(e.toMap())).toBe('{"time":"2025-03-06 15:20:11","content":"已签收","status":"1","date":null}');
  });

  // Without the builder the lines are unset, so the "track" key is left out, while `trackError` is
  // still written as null.
  it('writes a trace made without the builder without its lines', () => {
    expect(new TrackList().toMap()).toEqual({ trackError: null });
  });
});
