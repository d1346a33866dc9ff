/*
 * Renders the phone page of the SMS-code login and drives it as a customer would, through typing
 * and clicking. renderPage() opens the route before rendering, because the view looks its
 * controller up from what the route's binding registered. The tests then read the DOM for the form
 * state, and Nav or the overlay for what a tap caused.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav, Routes } from '../../../platform/navigator';
import { overlay } from '../../../widgets/overlay';
import { VerificationCodeLoginBinding } from './VerificationCodeLoginBinding';
import { VerificationCodeLoginView } from './VerificationCodeLoginView';

const Blank = () => null;

async function renderPage() {
  // The pages behind the links need routes as well, since the link tests open them; blank views
  // are enough because names on the stack are compared.
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.verificationCodeLogin, load: () => ({ view: Blank, binding: new VerificationCodeLoginBinding() }) },
    { name: Routes.register, load: () => ({ view: Blank }) },
    { name: Routes.resetPassword, load: () => ({ view: Blank }) },
    { name: Routes.accountPasswordLogin, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.verificationCodeLogin);
  await Nav.idle();
  // The route itself loads a blank view, and the real one is rendered here by hand, so later
  // navigation changes Nav.stack without unmounting what is on screen.
  render(<VerificationCodeLoginView />);
  return {
    phone: screen.getByPlaceholderText('请输入手机号') as HTMLInputElement,
    send: screen.getByRole('button', { name: '获取验证码' }),
  };
}

describe('VerificationCodeLoginView', () => {
  it('opens empty and unticked, with "+86", the other ways and the button off', async () => {
    const { phone, send } = await renderPage();
    expect(phone.value).toBe('');
    expect(phone).toHaveAttribute('inputmode', 'numeric');
    expect(send).toBeDisabled();
    expect(screen.getByText('+86')).toBeInTheDocument();
    expect(screen.getByText('- 其他方式登录 -')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
  });

  it('turns the button on at the eleventh digit and takes no twelfth', async () => {
    const { phone, send } = await renderPage();
    await userEvent.type(phone, '1380013800');
    expect(send).toBeDisabled();
    // Ten digits are in the field already: '0' becomes the eleventh and enables the button, and
    // '9' is dropped, leaving 13800138000.
    await userEvent.type(phone, '09');
    expect(phone.value).toBe('13800138000');
    expect(send).toBeEnabled();
  });

  it('keeps the button on after the clear icon; the tap then asks for a correct number', async () => {
    const { phone, send } = await renderPage();
    await userEvent.type(phone, '13800138000');
    await userEvent.click(screen.getByRole('button', { name: '清除手机号' }));
    expect(phone.value).toBe('');
    // The button has to stay enabled here, or the tap below could not reach the check that shows
    // the error.
    expect(send).toBeEnabled();
    await userEvent.click(send);
    expect(overlay.current).toMatchObject({ kind: 'error', status: '请输入正确的手机号' });
  });

  it.each([
    ['注册', [Routes.tabs, Routes.verificationCodeLogin, Routes.register]],
    ['忘记密码', [Routes.tabs, Routes.verificationCodeLogin, Routes.resetPassword]],
    ['密码登录', [Routes.tabs, Routes.accountPasswordLogin]],
  ])('"%s" leaves the stack %o', async (label, stack) => {
    await renderPage();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await Nav.idle();
    // Registration and password reset lie on top of this page, so back returns to it; password
    // login takes its place, so back leads to the tabs.
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
  });

  it('the other login ways do nothing', async () => {
    await renderPage();
    // The buttons are found through the caption's parent element, so the caption and the buttons
    // must keep sharing that container.
    const ways = screen.getByText('- 其他方式登录 -').parentElement!.querySelectorAll('button');
    expect(ways).toHaveLength(4);
    for (const way of ways) await userEvent.click(way);
    await Nav.idle();
    // Checks both visible effects a tap could have: the page has not changed and no overlay is
    // open.
    expect([Nav.current, overlay.current]).toEqual([Routes.verificationCodeLogin, undefined]);
  });
});
