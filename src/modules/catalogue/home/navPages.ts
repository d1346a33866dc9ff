export const NAV_PAGE_SIZE = 8;

/**
 * The navigation grid's pages: eight items each in list order, the last page
 * holding what is left. Every item shows, however many there are.
 */
export function navPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += NAV_PAGE_SIZE) pages.push(items.slice(i, i + NAV_PAGE_SIZE));
  return pages;
}
