import { act, render, screen } from '@testing-library/react';
import { MasonryGrid } from './MasonryGrid';
import { FIRST_ITEMS } from './useInSteps';

/** A ResizeObserver that reports when the test says so, with the heights the test gives. */
class FakeResizeObserver {
  /**
   * The newest instance. The grid constructs its observer itself, so this is how a test gets hold
   * of it, once the render has run the effects.
   */
  static last: FakeResizeObserver | undefined;
  observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  /**
   * Only records the cell. A browser's observer would also report a newly observed element, but
   * here no cell is placed until the test calls `report`.
   */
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
    // The grid reads the height from the first border box; `contentRect` holds the same number,
    // which is what it falls back to when there is no box.
    const entries = [...heights].map(
      ([target, h]) => ({ target, borderBoxSize: [{ blockSize: h, inlineSize: 100 }], contentRect: { height: h } }) as unknown as ResizeObserverEntry,
    );
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * The text is in the child paragraph; its parent is the wrapper that the grid observes and
 * positions.
 */
const cellOf = (text: string) => screen.getByText(text).parentElement!;

describe('MasonryGrid', () => {
  const where = (el: HTMLElement) => `${el.style.getPropertyValue('--masonry-column')}@${el.style.top}`;

  it('puts each cell under the column that ends first, from the reported heights, and follows a cell that grows', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Reading a size back from the page forces a layout per cell: the placement must not.
    const layoutRead = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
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
    // With both columns at 0, a takes column 0 and ends it at 208. Column 1 is then shorter, so b
    // goes there at 0 and c below it at 150.2, ending at 190.2. The track takes the taller end,
    // 208.
    act(() => ro.report(new Map([[cellOf('a'), 208], [cellOf('b'), 150.2], [cellOf('c'), 40]])));
    expect([cellOf('a'), cellOf('b'), cellOf('c')].map(where)).toEqual(['0@0px', '1@0px', '1@150.2px']);
    const track = screen.getByRole('region', { name: '热门商品' }).firstElementChild as HTMLElement;
    expect(track.style.height).toBe('208px');
    // The first cell shrinks (its picture failed): the third now belongs under it.
    act(() => ro.report(new Map([[cellOf('a'), 100]])));
    expect([cellOf('a'), cellOf('b'), cellOf('c')].map(where)).toEqual(['0@0px', '1@0px', '0@100px']);
    expect(track.style.height).toBe('151px');
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('renders a long list in steps, a frame at a time, until every cell is in', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const items = Array.from({ length: 200 }, (_, i) => `g${i}`);
    render(
      <MasonryGrid columns={2} columnGap="10px" rowGap="8px" label="热门商品">
        {items.map((t) => (
          <p key={t}>{t}</p>
        ))}
      </MasonryGrid>,
    );
    const cells = () => screen.getByRole('region', { name: '热门商品' }).firstElementChild!.children.length;
    // Checked right after the render, before a later frame can add cells.
    expect(cells()).toBe(FIRST_ITEMS);
    await vi.waitFor(() => expect(cells()).toBe(200));
    expect(screen.getByRole('region', { name: '热门商品' }).firstElementChild!.lastElementChild).toHaveTextContent('g199');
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
    // The column count is unchanged, so the same observer stays and the effect that runs after
    // each render adds b and c to it.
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
