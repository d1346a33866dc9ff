import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { reaction } from 'mobx';
import { ShownContext, useController, useShown } from '../../../platform/navigator';
import { TabsController } from './TabsController';
import {
  CategoryFilled,
  CategoryOutline,
  HomeFilled,
  HomeOutline,
  MeFilled,
  MeOutline,
  ServiceFilled,
  ServiceOutline,
} from './TabIcons';
import { TAB_PAGE_LOADERS } from './tabPages';
import styles from './TabsView.module.css';

const [HomeView, CategoryView, ServiceInfoView, MeView] = TAB_PAGE_LOADERS.map((load) => lazy(load));

interface TabItem {
  label: string;
  page: ComponentType;
  selected: typeof HomeFilled;
  unselected: typeof HomeOutline;
}

const TAB_ITEMS: TabItem[] = [
  { label: '首页', page: HomeView, selected: HomeFilled, unselected: HomeOutline },
  { label: '分类', page: CategoryView, selected: CategoryFilled, unselected: CategoryOutline },
  { label: '智能客服', page: ServiceInfoView, selected: ServiceFilled, unselected: ServiceOutline },
  { label: '我的', page: MeView, selected: MeFilled, unselected: MeOutline },
];

const SELECTED_COLOR = '#148cfc';
const UNSELECTED_COLOR = '#333333';

/** The tab to show and the tabs built so far. */
interface Shown {
  tab: number;
  visited: number[];
}

/**
 * The frame's tabs as the controller has them, a render behind: a tap's new
 * tab renders in a transition, after the tap's own work. So the request the
 * new tab's page sends leaves at the tap, not after React has drawn the page.
 */
function useShownTabs(c: TabsController): Shown {
  const [shown, setShown] = useState<Shown>(() => ({ tab: c.currentTab, visited: c.visited }));
  useEffect(
    () =>
      reaction(
        () => ({ tab: c.currentTab, visited: c.visited }),
        (next) => startTransition(() => setShown(next)),
        { fireImmediately: true },
      ),
    [c],
  );
  return shown;
}

export function TabsView() {
  const c = useController(TabsController);
  const frameShown = useShown();
  const { tab: currentTab, visited } = useShownTabs(c);
  console.log(`---- ${currentTab}`);
  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {TAB_ITEMS.map((item, i) => {
          // A tab's page is built at its first visit and then kept alive.
          if (!visited.includes(i)) return null;
          const Page = item.page;
          const shown = i === currentTab;
          return (
            <div
              key={item.label}
              className={styles.page}
              data-tab={i}
              aria-hidden={shown ? undefined : true}
              // The shown tab inherits from its page, so it hides with the frame when a page covers it.
              style={shown ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}
            >
              <ShownContext.Provider value={frameShown && shown}>
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </ShownContext.Provider>
            </div>
          );
        })}
      </div>
      <nav className={styles.bar} role="tablist">
        {TAB_ITEMS.map((item, i) => {
          const selected = i === currentTab;
          const Glyph = selected ? item.selected : item.unselected;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? styles.itemSelected : styles.item}
              onClick={() => c.selectTab(i)}
            >
              <Glyph size={24} color={selected ? SELECTED_COLOR : UNSELECTED_COLOR} />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
