import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { overlay } from '../../../widgets/overlay';
import { AccountPasswordLoginBinding } from './AccountPasswordLoginBinding';
import { AccountPasswordLoginController } from './AccountPasswordLoginController';
import { AccountPasswordLoginView } from './AccountPasswordLoginView';

const Blank = () => null;

async function renderPage() {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.register, load: () => ({ view: Blank }) },
    { name: Routes.resetPassword, load: () => ({ view: Blank }) },
    { name: Routes.web, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  new AccountPasswordLoginBinding().register(registry, undefined);
  render(<AccountPasswordLoginView />);
  return {
    phone: screen.getByPlaceholderText('手机号') as HTMLInputElement,
    password: screen.getByPlaceholderText('密码') as HTMLInputElement,
    button: screen.getByRole('button', { name: '登录' }),
    controller: registry.find(AccountPasswordLoginController),
  };
}

describe('AccountPasswordLoginView', () => {
  it('opens empty, with the button disabled and the agreement unticked', async () => {
    const { phone, password, button } = await renderPage();
    expect([phone.value, password.value]).toEqual(['', '']);
    expect(button).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
    expect(phone).toHaveAttribute('inputmode', 'numeric');
  });

  it('takes no twelfth phone character, typed or pasted', async () => {
    const { phone } = await renderPage();
    await userEvent.type(phone, '138001380001');
    expect(phone.value).toBe('13800138000');
    await userEvent.clear(phone);
    await userEvent.click(phone);
    await userEvent.paste('139001390009999');
    expect(phone.value).toBe('13900139000');
  });

  it('enables the button at eleven phone characters and six password characters', async () => {
    const { phone, password, button } = await renderPage();
    await userEvent.type(phone, '13800138000');
    await userEvent.type(password, '12345');
    expect(button).toBeDisabled();
    await userEvent.type(password, '6');
    expect(button).toBeEnabled();
  });

  it('keeps the button enabled after the clear icon, and the tap then asks for a correct phone', async () => {
    const { phone, password, button } = await renderPage();
    await userEvent.type(phone, '13800138000');
    await userEvent.type(password, '123456');
    await userEvent.click(screen.getByRole('button', { name: '清除手机号' }));
    expect(phone.value).toBe('');
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(overlay.current).toMatchObject({ kind: 'error', status: '请输入正确手机号' });
  });

  it.each([
    ['a wrong phone', '1380013800a', true, true],
    ['the agreement unticked', '13800138000', false, true],
    ['both checks passed', '13800138000', true, false],
  ])('Enter with %s keeps the keyboard up only while a field needs correcting', async (_, typed, agreed, keeps) => {
    const { phone, password, controller } = await renderPage();
    await userEvent.type(phone, typed);
    if (agreed) controller.setAgreed(true);
    await userEvent.type(password, '123456{Enter}');
    expect(document.activeElement === password).toBe(keeps);
  });

  it('shows and hides the password with the eye icon', async () => {
    const { password } = await renderPage();
    await userEvent.type(password, 'abc123');
    expect(password).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(password.value).toBe('abc123');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('ticks the agreement through the controller', async () => {
    const { controller } = await renderPage();
    await userEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(controller.agreed).toBe(true);
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['注册', Routes.register],
    ['忘记密码', Routes.resetPassword],
  ])('"%s" opens %s', async (label, route) => {
    await renderPage();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await Nav.idle();
    expect(Nav.current).toBe(route);
  });
});
