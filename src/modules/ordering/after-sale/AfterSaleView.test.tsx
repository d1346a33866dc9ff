/*
 * Checks the after-sale page at two levels. The controller cases build it with route arguments,
 * call its methods directly and compare currentTab and the lines sent to a silenced console. The
 * view case registers a prepared controller, renders the page around it and looks at the tabs and
 * their empty views.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { registry } from '../../../platform/registry';
import { AfterSaleController } from './AfterSaleController';
import { AfterSaleView } from './AfterSaleView';

describe('AfterSaleController', () => {
  it.each<[string, Record<string, unknown> | undefined, number, string[]]>([
    ['no arguments', undefined, 0, ['initialIndex -0']],
    ['"initialIndex" 1', { initialIndex: 1 }, 1, ['initialIndex -1']],
    ['an index past the tabs', { initialIndex: 4 }, 0, ['initialIndex -0']],
    ['a map without the key', {}, 0, ['initialIndex -0']],
  ])('opens on the right tab with %s', (_, args, tab, printed) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new AfterSaleController(args);
    c.onInit();
    expect(c.currentTab).toBe(tab);
    expect(log.mock.calls.map((call) => call[0])).toEqual(printed);
  });

  it('prints a settled change of tab once', () => {
    const c = new AfterSaleController();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    c.selectTab(1);
    c.selectTab(1);
    // The second selectTab(1) finds the tab already current and prints nothing; the view relies on
    // this, since one tap can report the same index twice.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['addListener-1']);
  });

  it('shows the two tabs with their empty views, the chosen one selected', () => {
    registry.lazy(AfterSaleController, () => new AfterSaleController({ initialIndex: 1 }));
    render(<AfterSaleView />);
    expect(screen.getByText('售后服务')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '进度查询' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('暂无售后申请')).toBeInTheDocument();
    // A string query matches the whole text, so 暂无 does not also find 暂无售后申请.
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });
});
