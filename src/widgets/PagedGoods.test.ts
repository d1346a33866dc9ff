/*
 * Checks the paging rules through a subclass whose requests stay open until the test answers them,
 * so overlapping loads can be put in an exact order. `fetchPage` runs as far as `request` before
 * it returns, which is why a test can call `answer` on the very next line. The goods list, page
 * number and recorded paths then show what the answer did.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoodsCard } from '../models/goods';
import { PagedGoods } from './PagedGoods';

type Reply = { ids: number[] } | 'malformed';

/** Answers each request with the next reply it is handed, when the test settles it. */
class FakeGoods extends PagedGoods<Reply> {
  readonly asked: string[] = [];
  /**
   * Resolvers of open requests, oldest first; the order matters once a reload leaves two open
   * together.
   */
  private waiting: Array<(reply: Reply | null) => void> = [];

  buildPath(): string {
    return `page${this.pageNo}`;
  }

  protected request(path: string): Promise<Reply | null> {
    this.asked.push(path);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  protected read(reply: Reply): GoodsCard[] {
    // Thrown while reading, after the request itself succeeded, so the load rejects instead of
    // resolving false.
    if (reply === 'malformed') throw new Error('malformed');
    return reply.ids.map((id) => GoodsCard.fromMap({ id }));
  }

  /** Settles the oldest request still open. */
  answer(reply: Reply | null): void {
    this.waiting.shift()?.(reply);
  }
}

const ids = (from: number, n: number) => ({ ids: Array.from({ length: n }, (_, i) => from + i) });

describe('PagedGoods', () => {
  // More than 9 goods count as a full page: 10 leaves more to load, 9 does not, though both move
  // on to page 2. An empty answer appends nothing and stays on page 1.
  it.each([
    [10, true, 2],
    [9, false, 2],
    [0, false, 1],
  ])('after an answer of %i goods leaves more to load: %s, on page %i', async (n, more, pageNo) => {
    const g = new FakeGoods();
    const load = g.fetchPage();
    g.answer(ids(1, n));
    await expect(load).resolves.toBe(true);
    expect(g.goodsList).toHaveLength(n);
    expect(g.hasMore).toBe(more);
    expect(g.pageNo).toBe(pageNo);
  });

  it('appends the next page and shares a page already on its way', async () => {
    const g = new FakeGoods();
    const first = g.fetchPage();
    expect(g.fetchPage()).toBe(first);
    g.answer(ids(1, 10));
    await first;
    // The first load must be awaited before this call; while it is open, `fetchPage` would hand
    // back the same promise and page 2 would not be asked for.
    const second = g.fetchPage();
    g.answer(ids(11, 3));
    await second;
    expect(g.asked).toEqual(['page1', 'page2']);
    expect(g.requestPath).toBe('page2');
    expect(g.goodsList.map((c) => c.id)).toEqual(ids(1, 13).ids.map(String));
  });

  it('resolves false and keeps the list when no answer came', async () => {
    const g = new FakeGoods();
    const load = g.fetchPage();
    g.answer(null);
    await expect(load).resolves.toBe(false);
    expect(g.goodsList).toEqual([]);
    expect(g.hasMore).toBe(true);
  });

  it('drops the answer of a page that a reload overtook', async () => {
    const g = new FakeGoods();
    const stale = g.fetchPage();
    g.reload();
    // Goes to the overtaken request, the oldest one open. Its round is 0 and the list is now in
    // round 1, so its ten goods are dropped, yet it resolves true because an answer did come.
    g.answer(ids(100, 10));
    await expect(stale).resolves.toBe(true);
    expect(g.goodsList).toEqual([]);
    g.answer(ids(1, 2));
    // `reload` returns no promise, so the list is polled until the second answer has been
    // appended.
    await vi.waitFor(() => expect(g.goodsList.map((c) => c.id)).toEqual(['1', '2']));
    expect(g.asked).toEqual(['page1', 'page1']);
    expect(g.round).toBe(1);
  });

  it('stops on an unreadable answer and asks again on the next call', async () => {
    const g = new FakeGoods();
    const bad = g.fetchPage();
    g.answer('malformed');
    await expect(bad).rejects.toThrow('malformed');
    expect(g.goodsList).toEqual([]);
    // The failed load left the page number at 1 and is no longer in flight, so this sends a new
    // request for the same page.
    const again = g.fetchPage();
    g.answer(ids(1, 1));
    await again;
    expect(g.asked).toEqual(['page1', 'page1']);
    expect(g.goodsList).toHaveLength(1);
  });
});
