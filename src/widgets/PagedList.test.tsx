/*
 * Exercises the list's footer: which text it shows and when it asks for another page. The load
 * function is a mock whose promise the test settles, leaves open or answers with false, and the
 * footer is read by its status role. Because loading starts by itself once the footer counts as
 * visible, the tests mostly poll for the text instead of expecting it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FooterTexts, PagedList } from './PagedList';

// jsdom lays nothing out: give every element a parent to be positioned in, so
// the load-more facility sees its footer on screen and asks for a page.
let restore: () => void;
beforeAll(() => {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  // Must be configurable, or `restore` could not define the property again afterwards.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  restore = () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, 'offsetParent', descriptor);
  };
});
afterAll(() => restore());

function deferred() {
  // The promise runs its callback synchronously, so `resolve` is assigned before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (loaded: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function renderList(props: { hasMore?: boolean; onLoadMore: () => Promise<boolean>; resetKey?: number }) {
  // Both renders go through this one function, so a rerender updates the mounted list instead of
  // mounting a new one, and `resetKey` stays 0 unless a test passes another.
  const ui = (p: typeof props) => (
    <PagedList hasMore={p.hasMore ?? true} onLoadMore={p.onLoadMore} onRefresh={async () => {}} resetKey={p.resetKey ?? 0}>
      <p>rows</p>
    </PagedList>
  );
  const view = render(ui(props));
  return { rerender: (next: typeof props) => view.rerender(ui(next)) };
}

const footer = () => screen.getByRole('status');

describe('PagedList', () => {
  it('shows the loading text while a page is on its way and no more data at the end', async () => {
    const page = deferred();
    const onLoadMore = vi.fn(() => page.promise);
    const { rerender } = renderList({ onLoadMore });
    await vi.waitFor(() => expect(footer()).toHaveTextContent(FooterTexts.loading));
    // Settled inside `act` so that the updates it causes are applied before the next render.
    await act(async () => page.resolve(true));
    rerender({ hasMore: false, onLoadMore });
    expect(footer()).toHaveTextContent(FooterTexts.noMore);
  });

  it('waits for the finger to lift before it loads, telling so', async () => {
    // Never settles, so once loading starts its text stays and no second load can follow from a
    // finished one.
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => {}));
    // Starts with no more data so that nothing is loaded before the finger is down; `hasMore`
    // turns true only during the touch.
    const { rerender } = renderList({ hasMore: false, onLoadMore });
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const scroller = footer().closest('[class*="scroller"]') as HTMLElement;
    fireEvent.touchStart(scroller);
    rerender({ hasMore: true, onLoadMore });
    await vi.waitFor(() => expect(footer()).toHaveTextContent(FooterTexts.canLoading));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller);
    await vi.waitFor(() => expect(footer()).toHaveTextContent(FooterTexts.loading));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('stops asking after a load that got no answer; a tap on the footer asks again', async () => {
    const onLoadMore = vi.fn(async () => false);
    renderList({ onLoadMore });
    await vi.waitFor(() => expect(footer()).toHaveTextContent(FooterTexts.idle));
    // A real pause that gives an automatic repeat time to happen; the count still being 1 shows
    // that false stops the loading until the tap.
    await new Promise((r) => setTimeout(r, 300));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(footer());
    await vi.waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });
});
