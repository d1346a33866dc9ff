/*
 * Tests the question cache through the requests it causes: a handler notes the type of every
 * question request, and the tests compare that record with what the state holds. The handler can
 * also replace or delay a reply, which is how empty, malformed and late answers are produced.
 * Choices start their requests without returning a promise, so the tests wait a short fixed time
 * before they look.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { GoodsDetailTabsState } from './GoodsDetailTabsState';

const url = `${import.meta.env.VITE_API_BASE_URL}api/goods/question/list`;
/**
 * Takes raw text, so a test decides the exact body, including one of the wrong shape.
 */
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/** Records the type of every question request; the sample backend answers unless `answer` does. */
function watch(answer?: (type: string) => Promise<Response | undefined> | Response | undefined) {
  // The caller gets this same array, which keeps growing as requests come in.
  const seen: string[] = [];
  server.use(
    http.get(url, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      seen.push(type);
      // An undefined result makes msw pass the request on to the next matching handler, here the
      // sample backend.
      return answer?.(type);
    }),
  );
  return seen;
}

/**
 * A fixed wait, because some tests check that no further request was made, and there is no event
 * to wait for in that case.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('GoodsDetailTabsState', () => {
  it('asks for the order questions at once and once only', async () => {
    const seen = watch();
    const s = new GoodsDetailTabsState();
    // The view's effect may attach the same state twice (a remount in development).
    s.attach();
    s.attach();
    await settle();
    expect(seen).toEqual(['1']);
    expect(s.questions?.every((q) => q.type === '1')).toBe(true);
    s.selectFaqType('2');
    await settle();
    // Both types are cached by now, so going back and forth adds nothing to the record.
    s.selectFaqType('1');
    s.selectFaqType('2');
    await settle();
    expect(seen).toEqual(['1', '2']);
    expect(s.questions?.[0].type).toBe('2');
  });

  it.each([
    ['an empty list', () => json('{"code":200,"data":{"lists":[]}}')],
    ['no "data"', () => json('{"code":200,"msg":"ok"}')],
    ['a reply that is not a map', () => json('[1,2]')],
    ['no reply', () => HttpResponse.error()],
  ])('keeps nothing for %s and asks again on the next choice', async (_name, answer) => {
    // Only the first request gets the odd answer; the second falls through to the sample backend
    // and succeeds.
    let first = true;
    const seen = watch(() => {
      if (!first) return undefined;
      first = false;
      return answer();
    });
    const s = new GoodsDetailTabsState();
    s.selectFaqType('3');
    await settle();
    // Undefined and not an empty list: a stored empty list would count as received, and the type
    // would not be asked for again.
    expect(s.questions).toBeUndefined();
    s.selectFaqType('3');
    await settle();
    expect(seen).toEqual(['3', '3']);
    expect(s.questions?.length).toBeGreaterThan(0);
  });

  it('stores a late answer under its own type when the customer has moved on', async () => {
    // Holds back the reply for type '1' until release is called, so the reply for '2' arrives
    // first.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    watch(async (type) => {
      if (type === '1') await gate;
      return undefined;
    });
    const s = new GoodsDetailTabsState();
    s.attach();
    s.selectFaqType('2');
    await settle();
    expect(s.questions?.[0].type).toBe('2');
    release();
    await settle();
    expect(s.selectedFaqType).toBe('2');
    expect(s.questions?.every((q) => q.type === '2')).toBe(true);
    // The request remembers the type it was made for, so the late reply lands under '1' although
    // '2' is the chosen type by then.
    expect(s.faqCache.get('1')?.every((q) => q.type === '1')).toBe(true);
  });
});
