/*
 * Drives the one-click login screen as a customer would, with taps on its buttons, links and
 * agreement tick, and reads the result from the toast overlay and the navigator's stack. The
 * neighbouring routes are blank pages, since only the route name and arguments matter.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav, Routes } from '../../../platform/navigator';
import { Settings } from '../../../settings';
import { overlay } from '../../../widgets/overlay';
import { OneClickLoginBinding } from './OneClickLoginBinding';
import { OneClickLoginView } from './OneClickLoginView';

const Blank = () => null;

async function renderPage() {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.oneClickLogin, load: () => ({ view: Blank, binding: new OneClickLoginBinding() }) },
    { name: Routes.verificationCodeLogin, load: () => ({ view: Blank }) },
    { name: Routes.web, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.oneClickLogin);
  await Nav.idle();
  return render(<OneClickLoginView />);
}

const agreement = () => screen.getByRole('checkbox', { name: '同意协议' });

describe('OneClickLoginView', () => {
  it.each([false, true])('"本机号码一键登录" only says "一键登录", ticked %s', async (ticked) => {
    await renderPage();
    expect(screen.getByText('156******69')).toBeInTheDocument();
    if (ticked) await userEvent.click(agreement());
    await userEvent.click(screen.getByRole('button', { name: '本机号码一键登录' }));
    await Nav.idle();
    // The tick makes no difference: both runs end with the same text and stay on this page.
    expect(overlay.current).toMatchObject({ kind: 'text', status: '一键登录' });
    expect(Nav.current).toBe(Routes.oneClickLogin);
  });

  it('starts unticked each time it opens', async () => {
    const first = await renderPage();
    await userEvent.click(agreement());
    expect(agreement()).toHaveAttribute('aria-checked', 'true');
    first.unmount();
    // Leaving the route ends the first opening; the next one gets a new controller, whose tick
    // starts at false.
    await Nav.back();
    await renderPage();
    expect(agreement()).toHaveAttribute('aria-checked', 'false');
  });

  // The first link has no target, so the page stays current with no arguments; the second opens
  // the web page with its title and address.
  it.each([
    ['《中国联通认证服务条款》', Routes.oneClickLogin, undefined],
    ['《隐私协议》', Routes.web, { title: '隐私协议', url: Settings.privacyPolicyUrl }],
  ])('%s opens only its own target', async (link, route, args) => {
    await renderPage();
    await userEvent.click(screen.getByRole('link', { name: link }));
    await Nav.idle();
    expect([Nav.current, Nav.arguments]).toEqual([route, args]);
  });

  it('"使用其他账号" opens the SMS-code login on top', async () => {
    await renderPage();
    await userEvent.click(screen.getByRole('button', { name: '使用其他账号' }));
    await Nav.idle();
    expect(Nav.stack.map((e) => e.name)).toEqual([Routes.tabs, Routes.oneClickLogin, Routes.verificationCodeLogin]);
  });
});
