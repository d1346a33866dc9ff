/*
 * Renders the settings page with a real controller and works it as a customer would, by visible
 * text and taps. The tests cover which rows appear for each login state, where the privacy row
 * leads, and that logout and deletion wait for their dialog's confirmation. A test that needs a
 * customer logs in before rendering, because the controller reads the session when it loads. Taps
 * start work that the page does not await, so results are polled for.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEventLib from '@testing-library/user-event';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { registry } from '../../../platform/registry';
import { Nav } from '../../../platform/navigator';
import { Session } from '../../../services/Session';
import { Settings } from '../../../settings';
import { logInAs, watchRequests } from '../testSupport';
import { SettingController } from './SettingController';
import { SettingView } from './SettingView';

const page = () => ({ view: () => null });
// The kit's dialog takes no pointer events while it animates in.
const userEvent = userEventLib.setup({ pointerEventsCheck: 0 });

/**
 * Must run after any login. The factory has to be registered before the render, since the view
 * looks its controller up by class. The settings page needs no route here because it is rendered
 * directly; the listed routes are just the places it can lead to.
 */
function show(): void {
  Nav.setRoutes([
    { name: '/tabs', load: page },
    { name: '/web', load: page },
    { name: '/about', load: page },
  ]);
  registry.lazy(SettingController, () => new SettingController());
  render(<SettingView />);
}

const rowTexts = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('SettingView', () => {
  it('shows only the privacy policy and about when logged out', async () => {
    show();
    await screen.findByText('隐私政策');
    // Other buttons on the page do not disturb this check; the absence of the account rows is
    // tested separately below.
    expect(rowTexts()).toEqual(expect.arrayContaining(['隐私政策', '关于我们']));
    expect(screen.queryByText('注销账号')).toBeNull();
    expect(screen.queryByText('退出账号')).toBeNull();
    expect(screen.queryByText('登录密码')).toBeNull();
  });

  it('shows the account card and the account rows when logged in', async () => {
    await logInAs(sampleAccounts[0]);
    show();
    expect(await screen.findByText('租机用户8000')).toBeVisible();
    expect(screen.getByText('ID：tavrin_10001')).toBeVisible();
    for (const text of ['登录密码', '隐私政策', '关于我们', '注销账号', '退出账号']) expect(screen.getByText(text)).toBeVisible();
  });

  it('opens the privacy policy in the in-app web page', async () => {
    show();
    await userEvent.click(await screen.findByText('隐私政策'));
    await waitFor(() => expect(Nav.current).toBe('/web'));
    expect(Nav.arguments).toEqual({ title: '隐私政策', url: Settings.privacyPolicyUrl });
  });

  it('asks before logging out; cancel keeps the session', async () => {
    await logInAs(sampleAccounts[0]);
    show();
    await userEvent.click(await screen.findByText('退出账号'));
    expect(await screen.findByText('确定要退出登录么？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    // The matcher throws on null, so this passes once the dialog's text is hidden while still in
    // the document, not once it is removed.
    await waitFor(() => expect(screen.queryByText('确定要退出登录么？')).not.toBeVisible());
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it('asks before deleting the account; cancel sends nothing', async () => {
    // The second sample account is the one without rentals, which the sample backend agrees to
    // delete.
    await logInAs(sampleAccounts[1]);
    show();
    await userEvent.click(await screen.findByText('注销账号'));
    expect(await screen.findByText('注销后账号信息将无法恢复，确定要注销账号么？')).toBeInTheDocument();
    // Starting the watch only now keeps earlier requests from the page's opening out of the list.
    const seen = watchRequests(server);
    await userEvent.click(screen.getByText('取消'));
    expect(seen).toEqual([]);
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it('deletes the account after the confirmation', async () => {
    await logInAs(sampleAccounts[1]);
    show();
    await userEvent.click(await screen.findByText('注销账号'));
    await userEvent.click(await screen.findByText('确定注销'));
    // The confirm button closes the dialog and starts the deletion without awaiting it, so the
    // session has to be polled until the backend's answer has been handled.
    await waitFor(async () => expect(await Session.isLoggedIn()).toBe(false));
    expect(Nav.current).toBe('/tabs');
  });
});
