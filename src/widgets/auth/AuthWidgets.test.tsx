/*
 * Renders the shared account-page pieces of `AuthWidgets` and checks what a tap on them does. The
 * functions return elements, which are passed straight to `render`. Navigation is judged by the
 * state of the global `Nav` and toasts by the global `overlay`, so tests that may navigate first
 * install routes and wait for `Nav.idle()` before reading the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '../../platform/navigator';
import { Routes } from '../../platform/navigator/routeNames';
import { Settings } from '../../settings';
import { overlay } from '../overlay';
import { AuthWidgets } from './AuthWidgets';

/**
 * Stands in as the view of both routes, so a navigation can complete without loading a real page.
 */
const Blank = () => null;

// The one overlay outlives a test; start each with none showing.

function withRoutes() {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.web, load: () => ({ view: Blank }) },
  ]);
  // Callers must await this, so that each test starts from the tabs page before it taps anything.
  return Nav.replaceAll(Routes.tabs);
}

describe('AuthWidgets.agreementRow', () => {
  it('reports the new value and shows it only once the page passes it back', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(AuthWidgets.agreementRow(false, onChanged));
    const box = screen.getByRole('checkbox', { name: '同意协议' });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The row keeps no value of its own: after the tap it has only reported true, and the mark
    // changes once `rerender` passes true in.
    expect(box).toHaveAttribute('aria-checked', 'false');
    rerender(AuthWidgets.agreementRow(true, onChanged));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('ends after the privacy link unless the operator terms are asked for', () => {
    const { container, rerender } = render(AuthWidgets.agreementRow(false, () => {}));
    // The anchors at both ends make this an exact match, so the operator terms appearing by
    // default would fail it.
    expect(container).toHaveTextContent(/^已阅读并同意《隐私协议》$/);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    rerender(AuthWidgets.agreementRow(false, () => {}, true));
    expect(container).toHaveTextContent(/^已阅读并同意《隐私协议》《中国联通认证服务条款》$/);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('opens the privacy policy from its own link only', async () => {
    await withRoutes();
    render(AuthWidgets.agreementRow(false, () => {}, true));
    // Taps the plain text first; the page must still be the tabs afterwards, which shows that the
    // row as a whole is no link.
    await userEvent.click(screen.getByText(/已阅读并同意/));
    // Waits for any navigation to finish; read too early, `Nav.current` could still name the tabs
    // while a page is opening.
    await Nav.idle();
    expect(Nav.current).toBe(Routes.tabs);

    await userEvent.click(screen.getByRole('link', { name: '《隐私协议》' }));
    await Nav.idle();
    expect(Nav.current).toBe(Routes.web);
    // The web page gets its title without the 《》 marks that the link text carries.
    expect(Nav.arguments).toEqual({ title: '隐私协议', url: Settings.privacyPolicyUrl });
    // The policy sits on the maker's host under "/policy", reached over HTTPS.
    const policy = new URL(Settings.privacyPolicyUrl);
    expect([policy.protocol, policy.pathname]).toEqual(['https:', '/policy']);
    expect(overlay.isShowing).toBe(false);
  });

  it('shows the operator terms as a plain toast and opens no page', async () => {
    await withRoutes();
    const onChanged = vi.fn();
    render(AuthWidgets.agreementRow(false, onChanged, true));
    await userEvent.click(screen.getByRole('link', { name: '《中国联通认证服务条款》' }));
    await Nav.idle();
    expect(Nav.current).toBe(Routes.tabs);
    expect(overlay.current).toMatchObject({ kind: 'text', status: '《中国联通认证服务条款》' });
    // Tapping the link must not count as a tap on the checkbox.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('AuthWidgets.otherLoginWays', () => {
  it('shows the caption over four buttons that change nothing', async () => {
    await withRoutes();
    render(AuthWidgets.otherLoginWays());
    expect(screen.getByText('- 其他方式登录 -')).toBeInTheDocument();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(4);
    // Taps one after the other, so the checks below cover the combined effect of all four buttons.
    for (const b of buttons) await userEvent.click(b);
    await Nav.idle();
    // One entry is the tabs page set up by `withRoutes`; a button that pushed a page would make it
    // two.
    expect(Nav.stack).toHaveLength(1);
    expect(overlay.isShowing).toBe(false);
  });
});

describe('AuthWidgets.roundIconButton', () => {
  it('runs its action on a tap and fills the circle with its colour', async () => {
    const onTap = vi.fn();
    render(AuthWidgets.roundIconButton(0xe3c3, 0xfff4968f, 0xfff44336, onTap));
    const button = screen.getByRole('button');
    // The second argument, 0xfff4968f, gives this background: the leading ff is full opacity and
    // the other six digits are the colour.
    expect(button).toHaveStyle({ background: '#f4968f' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
