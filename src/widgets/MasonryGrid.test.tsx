import { act, render, screen } from '@testing-library/react';
import { MasonryGrid } from './MasonryGrid';

/** A ResizeObserver that reports when the test says so, with the heights the test gives. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  report(heights: Map<Element, number>) {
    for (const [el, h] of heights) vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ height: h } as DOMRect);
    const entries = [...heights.keys()].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

const cellOf = (text: string) => screen.getByText(text).parentElement!;

describe('MasonryGrid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives each cell a span of its height, and follows a cell that grows', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(
      <MasonryGrid columns={2} columnGap="10px" rowGap="8px" label="热门商品">
        {['a', 'b', 'c'].map((t) => (
          <p key={t}>{t}</p>
        ))}
      </MasonryGrid>,
    );
    expect(screen.getByRole('region', { name: '热门商品' })).toHaveAttribute('data-measured', 'true');
    const ro = FakeResizeObserver.last!;
    expect(ro.observed.size).toBe(3);
    act(() => ro.report(new Map([[cellOf('a'), 208], [cellOf('b'), 150.2], [cellOf('c'), 0]])));
    expect([cellOf('a'), cellOf('b'), cellOf('c')].map((c) => c.style.gridRowEnd)).toEqual(['span 208', 'span 151', 'span 1']);
    act(() => ro.report(new Map([[cellOf('c'), 96]])));
    expect(cellOf('c').style.gridRowEnd).toBe('span 96');
  });

  it('observes cells that come with a longer list', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const grid = (items: string[]) => (
      <MasonryGrid columns={2} columnGap="10px" rowGap="8px">
        {items.map((t) => (
          <p key={t}>{t}</p>
        ))}
      </MasonryGrid>
    );
    const { rerender } = render(grid(['a']));
    rerender(grid(['a', 'b', 'c']));
    expect(FakeResizeObserver.last!.observed.size).toBe(3);
  });

  it('keeps plain rows in list order without a ResizeObserver', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(
      <MasonryGrid columns={2} columnGap="10px" rowGap="8px" label="热门商品">
        {['a', 'b'].map((t) => (
          <p key={t}>{t}</p>
        ))}
      </MasonryGrid>,
    );
    const grid = screen.getByRole('region', { name: '热门商品' });
    expect(grid).not.toHaveAttribute('data-measured');
    expect(grid.textContent).toBe('ab');
  });
});
