import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Nav, NavHost } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { SearchHistoryStore } from './SearchHistoryStore';
import { SearchBinding } from './SearchBinding';
import { SearchController } from './SearchController';
import { SearchView } from './SearchView';

/**
 * Prints the received words between brackets, so blanks at either end would show.
 */
function GoodsListStandIn() {
  const args = Nav.arguments;
  return <p>goods list for [{String(args?.searchWords)}]</p>;
}

async function openFromHome() {
  Nav.setRoutes([
    { name: '/tabs', load: () => ({ view: () => <p>home page</p> }) },
    { name: '/search', load: () => ({ view: SearchView, binding: new SearchBinding() }) },
    { name: '/goods-list', load: () => ({ view: GoodsListStandIn }) },
  ]);
  render(<NavHost />);
  await act(async () => {
    await Nav.replaceAll('/tabs');
    // Not awaited, because a push settles only when the pushed page closes; waiting for idle is
    // enough to have the search page open.
    void Nav.push('/search');
    await Nav.idle();
  });
}

const field = () => screen.getByRole('searchbox', { name: '搜索内容' });

describe('SearchView', () => {
  it('replaces itself by the goods list, so back returns to the page below', async () => {
    await openFromHome();
    fireEvent.change(field(), { target: { value: 'iPhone' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await Nav.idle();
    });
    expect(Nav.stack.map((p) => p.name)).toEqual(['/tabs', '/goods-list']);
    // Replacing the page must also drop its controller, since the controller's searched flag would
    // otherwise block the next search.
    expect(registry.isRegistered(SearchController)).toBe(false);
    // The controller does not wait for the history write, so the store is polled until the word is
    // there.
    await vi.waitFor(async () => expect(await SearchHistoryStore.read()).toEqual(['iPhone']));
    await act(async () => {
      await Nav.back();
    });
    expect(Nav.current).toBe('/tabs');
  });

  it.each([
    ['the keyboard', () => fireEvent.submit(field())],
    ['the button', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
  ])('does nothing on an empty field with %s', async (_, submit) => {
    await openFromHome();
    await act(async () => {
      submit();
      await Nav.idle();
    });
    // Empty text returns before both the history write and the navigation, so neither may leave a
    // trace.
    expect(Nav.current).toBe('/search');
    expect(await SearchHistoryStore.read()).toEqual([]);
  });

  it('searches two blanks from the keyboard as typed', async () => {
    await openFromHome();
    fireEvent.change(field(), { target: { value: '  ' } });
    await act(async () => {
      fireEvent.submit(field());
      await Nav.idle();
    });
    expect(Nav.current).toBe('/goods-list');
    expect(Nav.arguments).toEqual({ searchWords: '  ' });
    await vi.waitFor(async () => expect(await SearchHistoryStore.read()).toEqual(['  ']));
  });

  it('opens only one goods list for a double tap', async () => {
    await openFromHome();
    const replace = vi.spyOn(Nav, 'replace');
    fireEvent.change(field(), { target: { value: 'a' } });
    await act(async () => {
      const button = screen.getByRole('button', { name: '搜索' });
      // Both clicks land before navigation is waited for, so the page is still there for the
      // second one; the controller's searched flag has to stop it.
      fireEvent.click(button);
      fireEvent.click(button);
      await Nav.idle();
    });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(Nav.stack.map((p) => p.name)).toEqual(['/tabs', '/goods-list']);
  });
});

describe('SearchController', () => {
  it('holds the stored history, oldest first, after init', async () => {
    await SearchHistoryStore.add('b');
    await SearchHistoryStore.add('a');
    const c = new SearchController();
    // Called directly so the load can be awaited; onInit starts the same load without handing back
    // its promise.
    await c.loadHistory();
    expect(c.history).toEqual(['b', 'a']);
  });
});
