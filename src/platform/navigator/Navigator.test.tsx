/*
 * Exercises the navigator's page stack, the order in which it runs operations, its preloading and
 * its failure handling, then the browser history mirror and the drawn host. The tests of the stack
 * alone build a fresh `Registry` and `Navigator`, while those that render `NavHost` use the shared
 * `Nav` it draws from. A push promise settles when the pushed page closes, so tests usually leave
 * it unawaited and call `idle()` to wait for the opening. Controllers registered by a route's
 * binding show through the registry whether removing a page disposed them.
 */
import { afterEach, vi } from 'vitest';
import { Controller } from '../controller';
import { Registry } from '../registry';
import { Navigator, type Binding, type RouteDef } from './Navigator';
import { mirrorHistory } from './history';

const View = () => null;

/**
 * Keeps the arguments the binding passed on, so a test can read back what the route received.
 */
class PageController extends Controller {
  constructor(readonly args?: Record<string, unknown>) {
    super();
  }
}
class KeptController extends Controller {}

function binding(register: Binding['register']): Binding {
  return { register };
}

/**
 * Each call gives a separate registry and navigator, so no stack or registration carries over
 * between tests. The routes mix immediate and promised loads, since the navigator accepts both.
 */
function setup() {
  const reg = new Registry();
  const nav = new Navigator(reg);
  const routes: RouteDef[] = [
    { name: '/home', load: () => ({ view: View }) },
    {
      name: '/page',
      load: () => ({
        view: View,
        binding: binding((r, args) => {
          r.lazy(PageController, () => new PageController(args));
          // With `recreatable` the builder outlives the page: closing disposes the instance, and a
          // later `find` builds another.
          r.lazy(KeptController, () => new KeptController(), { recreatable: true });
        }),
      }),
    },
    { name: '/other', load: async () => ({ view: View }) },
    { name: '/fade', load: () => ({ view: View }), transition: { kind: 'fade', ms: 100 } },
  ];
  nav.setRoutes(routes);
  return { reg, nav };
}

describe('Navigator', () => {
  it('pushes named routes with their arguments and runs the binding before the view', async () => {
    const { reg, nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/page', { id: 7 });
    await nav.idle();
    expect(nav.current).toBe('/page');
    expect(nav.arguments).toEqual({ id: 7 });
    expect(reg.isRegistered(PageController)).toBe(true);
    // Has to be checked before `find`, which builds the controller; the binding alone only
    // registers the builder.
    expect(reg.isLive(PageController)).toBe(false);
    expect(reg.find(PageController).args).toEqual({ id: 7 });
  });

  it('skips a push of the route that is already current', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/other');
    void nav.push('/other');
    // Awaiting is possible only because this push is skipped; one that opened a page would stay
    // pending until that page closed. The name without its slash counts as the same route.
    await expect(nav.push('other')).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/other']);
  });

  it('reaches a route named without its leading slash', async () => {
    const { nav } = setup();
    await nav.replaceAll('home');
    void nav.push('page');
    await nav.idle();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/page']);
  });

  it('opens nothing for an unknown name and says so in the console', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(nav.push('/nowhere')).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
    warn.mockRestore();
  });

  it('settles the push with the result and calls the return callback when the page closes', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    const onReturn = vi.fn();
    const closed = nav.push('/other', undefined, { onReturn });
    // Waits until the page is open, not until it closes, so the callback must not have run yet.
    await nav.idle();
    expect(onReturn).not.toHaveBeenCalled();
    await nav.back('picked');
    await expect(closed).resolves.toBe('picked');
    expect(onReturn).toHaveBeenCalledWith('picked');
  });

  it('replaces the current page and replaces all pages', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/page');
    // Only the top page gives way: /home, /page becomes /home, /other.
    await nav.replace('/other');
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/other']);
    void nav.push('/page');
    await nav.replaceAll('/fade', { initialPage: 3 });
    expect(nav.stack.map((e) => e.name)).toEqual(['/fade']);
    expect(nav.arguments).toEqual({ initialPage: 3 });
  });

  it('closes an open sheet before the page on back', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/other');
    await nav.idle();
    const close = vi.fn();
    // The closer is a mock that does nothing, so the second back reaches the page only because the
    // navigator has dropped the sheet itself.
    nav.openOverlay(close);
    await nav.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe('/other');
    await nav.back();
    expect(nav.current).toBe('/home');
  });

  it('closes a page pushed over an open sheet before the sheet, and the sheet before its page', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/other');
    await nav.idle();
    const close = vi.fn();
    // The key ties the sheet to /other, so a page pushed later lies above it and is closed first.
    nav.openOverlay(close, nav.stack[1].key);
    void nav.push('/page');
    await nav.idle();
    expect(nav.canGoBack).toBe(true);
    await nav.back();
    expect(nav.current).toBe('/other');
    expect(close).not.toHaveBeenCalled();
    await nav.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe('/other');
    await nav.back();
    expect(nav.current).toBe('/home');
  });

  // Replace removes only /page here, while replace all removes /home too; what /page registered
  // must go either way.
  it.each([
    ['replace', (nav: Navigator) => nav.replace('/other')],
    ['replace all', (nav: Navigator) => nav.replaceAll('/other')],
  ])('disposes what the pages removed by %s registered, and settles their pushes', async (_, remove) => {
    const { reg, nav } = setup();
    await nav.replaceAll('/home');
    const closed = nav.push('/page', undefined, { onReturn: vi.fn() });
    await nav.idle();
    // Builds the controller, so there is a live instance whose disposal can be seen.
    const page = reg.find(PageController);
    await remove(nav);
    expect(page.isOpen).toBe(false);
    expect(reg.isRegistered(PageController)).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    expect(nav.current).toBe('/other');
  });

  it('keeps the last page on back', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    await nav.back();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  it('disposes what a removed route registered, keeping re-creatable builders', async () => {
    const { reg, nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/page');
    await nav.idle();
    const page = reg.find(PageController);
    const kept = reg.find(KeptController);
    await nav.back();
    expect(page.isOpen).toBe(false);
    expect(reg.isRegistered(PageController)).toBe(false);
    expect(reg.isLive(KeptController)).toBe(false);
    // The builder was kept, so `find` works after the page has gone, but it gives a new instance
    // rather than the disposed one.
    expect(reg.find(KeptController)).not.toBe(kept);
  });

  it('gives a route its transition: slide by default, fade where the table says', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/fade');
    await nav.idle();
    expect(nav.stack.map((e) => e.transition)).toEqual([{ kind: 'slide' }, { kind: 'fade', ms: 100 }]);
  });

  it('runs operations in the order asked even while a page is still loading', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    void nav.push('/other');
    // Asked while /other is still loading. It has to wait its turn and close /other; run at once,
    // it would find only /home and leave /other on the stack.
    void nav.back();
    void nav.push('/page');
    await nav.idle();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/page']);
  });
});

describe('preloadWhenIdle', () => {
  // Runs even when a test fails, so fake timers do not leak into the tests that wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('loads the named routes one idle period at a time, builds nothing, and goes on past a failed load', async () => {
    vi.useFakeTimers();
    const reg = new Registry();
    const nav = new Navigator(reg);
    const loaded: string[] = [];
    const route = (name: string, fails = false): RouteDef => ({
      name,
      load: async () => {
        // Recorded before the failure, so a load that fails still counts as tried.
        loaded.push(name);
        if (fails) throw new Error('chunk failed');
        // Would register the controller if it ran; the check at the end that nothing is registered
        // shows preloading stops at the load.
        return { view: View, binding: binding((r) => r.lazy(PageController, () => new PageController())) };
      },
    });
    // /c is never asked for, so it must stay unloaded, and /a fails to show that /b still gets its
    // turn.
    nav.setRoutes([route('/a', true), route('/b'), route('/c')]);
    nav.preloadWhenIdle(['/a', 'b', '/unknown']);
    expect(loaded).toEqual([]);
    // One period starts one load: /a after the first 250 ms, /b after the second. The longer wait
    // that follows shows the unknown name adds nothing.
    await vi.advanceTimersByTimeAsync(250);
    expect(loaded).toEqual(['/a']);
    await vi.advanceTimersByTimeAsync(250);
    expect(loaded).toEqual(['/a', '/b']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['/a', '/b']);
    expect(reg.isRegistered(PageController)).toBe(false);
    expect(nav.stack).toEqual([]);
  });
});

describe('mirrorHistory', () => {
  it('turns the browser back button into the navigator back', async () => {
    // The window's history is shared: start from an entry of no guard, whatever ran before.
    history.replaceState(null, '');
    const { nav } = setup();
    await nav.replaceAll('/home');
    const stop = mirrorHistory(nav);
    void nav.push('/other');
    await nav.idle();
    expect(history.state).toEqual({ 'tavrin-guard': true });
    // Dispatched by hand with a null state, as if the browser had stepped from the guard entry
    // back to the one before it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await nav.idle();
    expect(nav.current).toBe('/home');
    stop();
  });

  it('takes the guard down when the app closes its pages itself, so the next browser back leaves', async () => {
    const { nav } = setup();
    await nav.replaceAll('/home');
    // A history of entries: [app], with the popstate of back() delivered like a browser's, later.
    const entries: unknown[] = [null];
    const target = new EventTarget();
    const win = {
      history: {
        get state() {
          return entries[entries.length - 1];
        },
        pushState: (state: unknown) => entries.push(state),
        back: () => {
          // The entry goes at once but the event follows on a timer, so the mirror sees the
          // popstate its own step back caused only later.
          entries.pop();
          setTimeout(() => target.dispatchEvent(new PopStateEvent('popstate', { state: entries[entries.length - 1] })));
        },
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    } as unknown as Window;
    const stop = mirrorHistory(nav, win);
    void nav.push('/other');
    await nav.idle();
    expect(entries).toEqual([null, { 'tavrin-guard': true }]);
    // The app closes the page here, not the browser, so the mirror itself has to step back over
    // the guard entry.
    await nav.back();
    await vi.waitFor(() => expect(entries).toEqual([null]));
    // This timer is queued after the one in `back`, so the late popstate has been delivered before
    // the stack is checked.
    await new Promise((r) => setTimeout(r));
    expect(nav.current).toBe('/home');
    // A second push must put the guard up again, which shows that taking it down left the mirror
    // working.
    void nav.push('/other');
    await nav.idle();
    expect(entries).toEqual([null, { 'tavrin-guard': true }]);
    stop();
  });
});

describe('back with a sheet open', () => {
  it('closes the sheet of the page first, also from the browser back button, then the page', async () => {
    const { render, screen, act, fireEvent } = await import('@testing-library/react');
    const { useState } = await import('react');
    const { NavHost } = await import('./NavHost');
    const { Nav } = await import('./Navigator');
    const { useBackClose } = await import('./hooks');
    function SheetPage() {
      const [open, setOpen] = useState(false);
      // Hands the sheet's closer to the navigator while `open` is true, so a back sets the state
      // to false instead of closing the page.
      useBackClose(open, () => setOpen(false));
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>open</button>
          {open && <p>sheet</p>}
        </>
      );
    }
    Nav.setRoutes([
      { name: '/home', load: () => ({ view: () => <p>home</p> }) },
      { name: '/sheet', load: () => ({ view: SheetPage }) },
    ]);
    render(<NavHost />);
    history.replaceState(null, '');
    const stop = mirrorHistory(Nav);
    // The async `act` covers the queued navigation as well, so the pages are drawn before the
    // button is looked for.
    await act(async () => {
      await Nav.replaceAll('/home');
      void Nav.push('/sheet');
      await Nav.idle();
    });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // The first browser back is spent on the sheet and /sheet stays current; the same event again
    // then closes the page.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await Nav.idle();
    });
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
    expect(Nav.current).toBe('/sheet');
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await Nav.idle();
    });
    expect(Nav.current).toBe('/home');
    stop();
  });
});

describe('NavHost', () => {
  it('reports a page that fails to build, offers back, and keeps the page below', async () => {
    const { render, screen, act, fireEvent } = await import('@testing-library/react');
    const { NavHost } = await import('./NavHost');
    const { Nav } = await import('./Navigator');
    // Throws on every render, so the page boundary falls back to its bare bar with the back
    // button.
    const Broken = () => {
      throw new Error('cannot build');
    };
    Nav.setRoutes([
      { name: '/home', load: () => ({ view: () => <p>home</p> }) },
      { name: '/broken', load: () => ({ view: Broken }) },
    ]);
    const reported: unknown[] = [];
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavHost onPageError={(e) => reported.push(e)} />);
    await act(async () => {
      await Nav.replaceAll('/home');
      void Nav.push('/broken');
      await Nav.idle();
    });
    expect(reported).toEqual([expect.objectContaining({ message: 'cannot build' })]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await Nav.idle();
    });
    expect(Nav.current).toBe('/home');
    // Checks visibility and not mere presence, because a covered page stays mounted with its
    // visibility set to hidden.
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('Navigator failures', () => {
  it('settles the push at once when the page cannot be built, and reports the failure', async () => {
    const nav = new Navigator(new Registry());
    nav.setRoutes([
      { name: '/home', load: () => ({ view: View }) },
      {
        name: '/bad',
        // The load itself succeeds and the binding throws, so the failure falls after loading but
        // before the page joins the stack.
        load: () => ({
          view: View,
          binding: binding(() => {
            throw new Error('binding failed');
          }),
        }),
      },
    ]);
    await nav.replaceAll('/home');
    const thrown: unknown[] = [];
    const onError = (e: unknown) => thrown.push(e);
    // The navigator reports failures by throwing inside a microtask. Running the callback at once
    // and catching its error lets the test inspect it, where an uncaught one would surface outside
    // the test.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (e) {
        onError(e);
      }
    });
    // Resolves although no page ever opened or closed; otherwise a caller awaiting the push would
    // hang.
    await expect(nav.push('/bad')).resolves.toBeUndefined();
    await nav.idle();
    spy.mockRestore();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(thrown).toEqual([expect.objectContaining({ message: 'binding failed' })]);
  });

  it.each([
    ['replace', (nav: Navigator) => nav.replace('/offline')],
    ['replaceAll', (nav: Navigator) => nav.replaceAll('/offline')],
  ])('keeps the open pages when %s cannot load the new page\'s code', async (_, open) => {
    const nav = new Navigator(new Registry());
    nav.setRoutes([
      { name: '/home', load: () => ({ view: View }) },
      { name: '/offline', load: () => Promise.reject(new Error('chunk failed')) },
    ]);
    await nav.replaceAll('/home');
    const thrown: unknown[] = [];
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (e) {
        thrown.push(e);
      }
    });
    // Completes without rejecting: the load error reaches only the microtask report, not the
    // caller.
    await open(nav);
    spy.mockRestore();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(thrown).toEqual([expect.objectContaining({ message: 'chunk failed' })]);
  });
});
