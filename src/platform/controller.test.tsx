/*
 * Checks page controllers against the shared `registry` and `Nav`: first that `refresh` redraws
 * views whose data is not observable, then that a closed page's late replies act on nothing.
 * Requests are promises whose resolvers sit in `pending`, so a test decides when, and in what
 * order, each one is answered. What a controller shows goes through a recording port into `shown`,
 * which is compared with the expected sequence. Tests open the search page first, send, then close
 * or answer, and let `Nav.idle()` drain the queue before they look at the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach } from 'vitest';
import { Controller, provideOverlay, type OverlayPort } from './controller';
import { registry } from './registry';
import { Nav, Snackbars, useController } from './navigator';

class NoteController extends Controller {
  // Plain, not observable: only a refresh as a whole shows a change.
  note = 'first';
}

describe('Controller', () => {
  it('rebuilds every view and sheet bound to it on refresh, whatever they read', () => {
    registry.lazy(NoteController, () => new NoteController());
    const Sheet = observer(function Sheet() {
      const c = useController(NoteController);
      return <p>sheet {c.note}</p>;
    });
    const Page = observer(function Page() {
      const c = useController(NoteController);
      return (
        <>
          <p>page {c.note}</p>
          <Sheet />
        </>
      );
    });
    render(<Page />);
    const c = registry.find(NoteController);
    // MobX does not track `note`, so this assignment alone redraws nothing and the page still
    // reads "first" below.
    c.note = 'second';
    expect(screen.getByText('page first')).toBeInTheDocument();
    act(() => c.refresh());
    expect(screen.getByText('page second')).toBeInTheDocument();
    expect(screen.getByText('sheet second')).toBeInTheDocument();
  });
});

/** A page whose requests the test answers, in any order it likes. */
class SearchController extends Controller {
  shown = '';
  /**
   * Resolvers in the order the requests were sent, so `pending[0]` answers the first one.
   */
  readonly pending: Array<(answer: string) => void> = [];

  async search(): Promise<void> {
    // Taken before the await, so numbers follow the order of sending: with two searches the first
    // holds 1, the newest is 2, and the first's check fails.
    const current = this.latest('search');
    this.loadingOverlay.show('搜索中');
    const answer = await new Promise<string>((resolve) => this.pending.push(resolve));
    // Must come before the write to `shown`, a plain field that no guard of the base class covers.
    if (!current()) return;
    this.shown = answer;
    this.toast.success(answer);
    await this.nav.back();
  }

  /** The same without numbering: only the closed page's guards stand between a late reply and the pages below. */
  async save(): Promise<void> {
    this.loadingOverlay.show('保存中');
    const answer = await new Promise<string>((resolve) => this.pending.push(resolve));
    this.toast.success(answer);
    this.snackbar.show('成功', answer);
    // On an open page this would wait until the pushed page closes; on a closed one it resolves at
    // once, which lets `save` run to its end.
    await this.nav.push('/saved');
    await this.nav.back();
  }
}

describe('Controller once its page closes and when replies cross', () => {
  const shown: string[] = [];
  // Models a single overlay slot: a toast or a newer loading takes it over, and `end` with an
  // older id records nothing.
  const port = {
    current: undefined as number | undefined,
    next: 1,
    toast(kind: string, text: string) {
      shown.push(`${kind} ${text}`);
      this.current = undefined;
    },
    loading(status?: string) {
      shown.push(`loading ${status ?? ''}`);
      this.current = this.next++;
      return this.current;
    },
    end(id: number) {
      if (this.current === id) {
        shown.push('ended');
        this.current = undefined;
      }
    },
  };

  /** The search page over the settings over the tab frame. */
  async function openSearch(): Promise<SearchController> {
    Nav.setRoutes([
      { name: '/tabs', load: () => ({ view: () => null }) },
      { name: '/setting', load: () => ({ view: () => null }) },
      { name: '/saved', load: () => ({ view: () => null }) },
      { name: '/search', load: () => ({ view: () => null, binding: { register: (r) => r.lazy(SearchController, () => new SearchController()) } }) },
    ]);
    await Nav.replaceAll('/tabs');
    // Not awaited, because a push settles only when its page closes; `idle` below waits for the
    // opening instead.
    void Nav.push('/setting');
    void Nav.push('/search');
    await Nav.idle();
    return registry.find(SearchController);
  }

  let before: OverlayPort;
  beforeEach(() => {
    // Emptied in place, since the port keeps writing to this same array.
    shown.length = 0;
    before = provideOverlay(port);
  });
  afterEach(() => provideOverlay(before));

  it.each([
    ['numbered', (c: SearchController) => c.search(), 'loading 搜索中'],
    ['not numbered', (c: SearchController) => c.save(), 'loading 保存中'],
  ])('ends its overlay when the page closes, and a late reply to a request %s navigates and shows nothing', async (_name, send, loading) => {
    const c = await openSearch();
    const done = send(c);
    // Closing disposes the controller while its request is still pending, and `dispose` ends the
    // overlay by its id, hence "ended".
    await Nav.back();
    expect(c.isOpen).toBe(false);
    expect(shown).toEqual([loading, 'ended']);
    c.pending[0]('iPhone');
    await done;
    await Nav.idle();
    expect(Nav.stack.map((p) => p.name)).toEqual(['/tabs', '/setting']);
    expect(shown).toEqual([loading, 'ended']);
    expect(Snackbars.current).toBeUndefined();
  });

  it('leaves an overlay another page put up since in place when it closes', async () => {
    const c = await openSearch();
    void c.search();
    // Takes the slot under a new id, so the closing page's `end` no longer matches and "ended" is
    // not recorded.
    port.loading('别的页面');
    await Nav.back();
    expect(shown).toEqual(['loading 搜索中', 'loading 别的页面']);
  });

  it.each([
    ['the newest answered last', [0, 1]],
    ['the newest answered first', [1, 0]],
  ])('lets only the newest of two requests of a kind act, %s', async (_name, order) => {
    const c = await openSearch();
    const first = c.search();
    const second = c.search();
    const answers = ['旧的结果', '新的结果'];
    // With [1, 0] the second request acts and closes the page before the first is answered; with
    // [0, 1] the first is dropped as outnumbered.
    for (const i of order) c.pending[i](answers[i]);
    await Promise.all([first, second]);
    await Nav.idle();
    expect(c.shown).toBe('新的结果');
    expect(shown.filter((s) => s.startsWith('success'))).toEqual(['success 新的结果']);
    // The newest one closed its own page, once.
    expect(Nav.stack.map((p) => p.name)).toEqual(['/tabs', '/setting']);
  });

  it('runs no return callback of a page it pushed once it has closed', async () => {
    Nav.setRoutes([
      { name: '/tabs', load: () => ({ view: () => null }) },
      { name: '/picker', load: () => ({ view: () => null }) },
    ]);
    await Nav.replaceAll('/tabs');
    const returned: unknown[] = [];
    class Opener extends Controller {
      open(): void {
        void this.nav.push('/picker', undefined, { onReturn: (r) => returned.push(r) });
      }
    }
    const opener = new Opener();
    opener.open();
    await Nav.idle();
    // Disposed by hand, as this controller was never registered with a route; the picker it pushed
    // stays open.
    opener.dispose();
    // Goes through `Nav` itself, because the disposed opener's own `nav` would do nothing.
    await Nav.back('chosen');
    expect(returned).toEqual([]);
    expect(Nav.current).toBe('/tabs');
  });
});
