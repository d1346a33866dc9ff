import type { ComponentType } from 'react';

type PageModule = Promise<{ default: ComponentType }>;

/** The code of each tab's page, in bar order; a page loads at its tab's first visit or, earlier, when the frame is idle. */
export const TAB_PAGE_LOADERS: ReadonlyArray<() => PageModule> = [
  async () => ({ default: (await import('../../catalogue/home/HomeView')).HomeView }),
  async () => ({ default: (await import('../../catalogue/category/CategoryView')).CategoryView }),
  async () => ({ default: (await import('../../user/service_view/ServiceInfoView')).ServiceInfoView }),
  async () => ({ default: (await import('../../user/me/MeView')).MeView }),
];
