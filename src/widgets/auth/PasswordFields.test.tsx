import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PasswordFields } from './PasswordFields';
import { PasswordFormController } from './PasswordFormController';

class Form extends PasswordFormController {}

function renderFields() {
  const c = new Form();
  render(<PasswordFields c={c} />);
  return {
    c,
    password: screen.getByPlaceholderText('密码') as HTMLInputElement,
    confirm: screen.getByPlaceholderText('确认密码') as HTMLInputElement,
    code: screen.getByPlaceholderText('输入验证码') as HTMLInputElement,
  };
}

describe('PasswordFields', () => {
  it('hides both passwords; the confirm eye shows the confirm text and hides the code, and back again', async () => {
    const { password, confirm, code } = renderFields();
    expect([password.type, confirm.type, code.type]).toEqual(['password', 'password', 'text']);
    await userEvent.click(screen.getByRole('button', { name: '显示确认密码' }));
    expect([password.type, confirm.type, code.type]).toEqual(['password', 'text', 'password']);
    await userEvent.click(screen.getByRole('button', { name: '隐藏确认密码' }));
    expect([confirm.type, code.type]).toEqual(['password', 'text']);
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect([password.type, code.type]).toEqual(['text', 'text']);
  });

  it('takes four code characters at most, typed or pasted', async () => {
    const { code } = renderFields();
    await userEvent.type(code, '12345');
    expect(code.value).toBe('1234');
    await userEvent.clear(code);
    await userEvent.click(code);
    await userEvent.paste('98765');
    expect(code.value).toBe('9876');
  });

  it('each clear icon empties its own field and leaves the button as it was', async () => {
    const { c, password, confirm, code } = renderFields();
    await userEvent.type(password, 'tavrin2024');
    await userEvent.type(confirm, 'tavrin2024');
    await userEvent.type(code, '2468');
    await userEvent.click(screen.getByRole('button', { name: '清除密码' }));
    expect([password.value, confirm.value, code.value, c.canSubmit]).toEqual(['', 'tavrin2024', '2468', true]);
    await userEvent.click(screen.getByRole('button', { name: '清除验证码' }));
    expect([confirm.value, code.value]).toEqual(['tavrin2024', '']);
  });
});
