/*
 * Renders the tab frame inside a NavHost and checks which tab pages are built, kept mounted,
 * hidden and told that they can be seen. The page modules are mocked: home and category count
 * their mounts in a shared object, and home also prints what useShown gives it. openTabs sets the
 * routes and enters the frame; the tests then tap the bar and mostly wait with findBy, because a
 * new tab is drawn in a transition from lazily loaded code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, NavHost } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { CategoryController } from '../../catalogue/category/CategoryController';
import { TabsBinding } from './TabsBinding';
import { TabsView } from './TabsView';
import { TAB_PAGE_LOADERS } from './tabPages';

// The tab pages are other pages' business; each stands in as its name here.
const mounts = vi.hoisted(() => ({ home: 0, category: 0 }));
// Vitest hoists vi.mock above the imports, so the factory imports what it needs itself, and the
// counters come from vi.hoisted to exist by then.
vi.mock('../../catalogue/home/HomeView', async () => {
  const { useEffect } = await import('react');
  const { useShown } = await import('../../../platform/navigator');
  return {
    HomeView: () => {
      // Reads the ShownContext value the frame provides for this tab: true only when the frame can
      // be seen and this tab is the current one.
      const shown = useShown();
      // The empty dependency list makes this count mounts, not renders: hiding and showing the tab
      // adds nothing, while unmounting and rebuilding it would add 1.
      useEffect(() => {
        mounts.home += 1;
      }, []);
      return (
        <>
          <p>home page</p>
          <p>{shown ? 'home can be seen' : 'home is out of sight'}</p>
        </>
      );
    },
  };
});
vi.mock('../../catalogue/category/CategoryView', async () => {
  const { useEffect } = await import('react');
  const { registry: r } = await import('../../../platform/registry');
  const { CategoryController: C } = await import('../../catalogue/category/CategoryController');
  return {
    CategoryView: () => {
      r.find(C);
      useEffect(() => {
        mounts.category += 1;
      }, []);
      return <p>category page</p>;
    },
  };
});
vi.mock('../../user/service_view/ServiceInfoView', () => ({ ServiceInfoView: () => <p>service page</p> }));
vi.mock('../../user/me/MeView', () => ({ MeView: () => <p>me page</p> }));

async function openTabs(args?: Record<string, unknown>) {
  Nav.setRoutes([
    { name: '/tabs', load: () => ({ view: TabsView, binding: new TabsBinding() }) },
    { name: '/cover', load: () => ({ view: () => <p>a page over the tabs</p> }) },
  ]);
  render(<NavHost />);
  // Waiting inside act lets the navigation and its state updates settle before a test looks at the
  // page. The tab's own page may still be suspended then, so tests look for it with findBy.
  await act(async () => {
    await Nav.replaceAll('/tabs', args);
  });
}

/**
 * Reads the selection from aria-selected, as the bar exposes it, and gives back the tab's label,
 * or null when no tab is selected.
 */
function selected(): string | null {
  return screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent ?? null;
}

describe('TabsView', () => {
  // The tab pages' code loads on a first visit; load it once here, so a busy
  // machine's first compile of it does not count against the tab.
  beforeAll(async () => {
    // Later imports of the same modules, made by the lazy components, are answered from the module
    // cache.
    await Promise.all(TAB_PAGE_LOADERS.map((load) => load()));
  });

  it('opens on the home tab without arguments', async () => {
    await openTabs();
    expect(await screen.findByText('home page')).toBeVisible();
    expect(selected()).toBe('首页');
  });

  it('opens on the me tab with {"initialPage": 3} from the first frame', async () => {
    await openTabs({ initialPage: 3 });
    expect(await screen.findByText('me page')).toBeInTheDocument();
    expect(selected()).toBe('我的');
    // With initialPage 3 the visited list starts as [3], so home is not merely hidden: it was
    // never built.
    expect(screen.queryByText('home page')).not.toBeInTheDocument();
  });

  it('builds a tab at its first visit and keeps visited tabs alive', async () => {
    // The counters are shared by the tests of this file, so earlier mounts must be cleared before
    // counting.
    mounts.home = 0;
    mounts.category = 0;
    await openTabs();
    await screen.findByText('home page');
    expect(registry.isLive(CategoryController)).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(await screen.findByText('category page')).toBeInTheDocument();
    expect(registry.isLive(CategoryController)).toBe(true);
    expect(selected()).toBe('分类');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    // Going back to home only hides the category page; its element stays in the document.
    expect(screen.getByText('category page')).toBeInTheDocument();
    expect(screen.getByText('home page').closest('[data-tab]')).toHaveStyle({ visibility: 'visible' });
    expect(screen.getByText('category page').closest('[data-tab]')).toHaveStyle({ visibility: 'hidden' });
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    // Category was shown twice but mounted once, which is what keeping it alive means.
    expect(mounts).toEqual({ home: 1, category: 1 });
  });

  it('leaves the page as it is when the selected tab is tapped again', async () => {
    await openTabs();
    await screen.findByText('home page');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(selected()).toBe('首页');
    expect(screen.getAllByText('home page')).toHaveLength(1);
  });
  it('tells a tab page it is out of sight behind another tab and under a page pushed over the frame', async () => {
    await openTabs();
    expect(await screen.findByText('home can be seen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    expect(await screen.findByText('home is out of sight')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(await screen.findByText('home can be seen')).toBeInTheDocument();
    await act(async () => {
      // The promise of the push itself is not awaited; Nav.idle() is what tells that the
      // navigation has settled.
      void Nav.push('/cover');
      await Nav.idle();
    });
    // Home is still the selected tab here, so the value turns false through the frame's own
    // visibility alone.
    expect(await screen.findByText('home is out of sight')).toBeInTheDocument();
    await act(async () => {
      await Nav.back();
    });
    expect(await screen.findByText('home can be seen')).toBeInTheDocument();
  });
});
