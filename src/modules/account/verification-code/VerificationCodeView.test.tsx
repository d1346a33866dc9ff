/*
 * Renders the code page and checks what the customer sees: the masked phone, the seconds left, the
 * help link and the code field that starts the login by itself. renderPage() opens the route
 * first, so the binding can register the controller with the phone, and then renders the view by
 * hand. No test requests a code beforehand, so a typed one is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav, Routes } from '../../../platform/navigator';
import { overlay } from '../../../widgets/overlay';
import { VerificationCodeBinding } from './VerificationCodeBinding';
import { VerificationCodeView } from './VerificationCodeView';

const Blank = () => null;

async function renderPage(phone: string) {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.verificationCode, load: () => ({ view: Blank, binding: new VerificationCodeBinding() }) },
    { name: Routes.accountHelp, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.verificationCode, { phone });
  await Nav.idle();
  render(<VerificationCodeView />);
}

describe('VerificationCodeView', () => {
  // The mask keeps the first three characters, puts four stars for the next four and shows what
  // follows. '123456789' therefore ends in 89, and '1234567' has nothing left after the stars.
  it.each([
    ['13800138000', '+86 138****8000'],
    ['1234567', '+86 123****'],
    ['123456789', '+86 123****89'],
  ])('shows %j as %j', async (phone, shown) => {
    await renderPage(phone);
    expect(screen.getByText('请输入验证码')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the seconds left, then "重新获取验证码" as a button', async () => {
    // Has to come before renderPage(), since opening the page starts the interval; one created
    // earlier would run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await renderPage('13800138000');
    expect(screen.getByText('60秒后重新获取验证码')).toBeInTheDocument();
    // act() lets React apply the re-render that the tick causes before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重新获取验证码')).toBeInTheDocument();
    // With the second already passed this makes 60, which brings the count-down to 0 and swaps the
    // text for the button.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: '重新获取验证码' })).toBeInTheDocument();
    expect(screen.queryByText(/秒后重新获取验证码/)).toBeNull();
  });

  it('"帮助" opens the account help', async () => {
    await renderPage('13800138000');
    await userEvent.click(screen.getByRole('button', { name: '帮助' }));
    await Nav.idle();
    expect(Nav.current).toBe(Routes.accountHelp);
  });

  it('four boxes: the fourth character starts the login', async () => {
    await renderPage('13800138000');
    const field = screen.getByLabelText('验证码');
    expect(field).toHaveAttribute('maxlength', '4');
    await userEvent.type(field, '123');
    // Three characters must not start a request, and the absent loading overlay shows that none
    // has begun.
    expect(overlay.current).toBeUndefined();
    await userEvent.type(field, '4');
    // Polls because the loading overlay comes first and the refusal replaces it once the backend
    // has answered.
    await vi.waitFor(() => expect(overlay.current).toMatchObject({ kind: 'error', status: '验证码错误' }));
    expect(Nav.current).toBe(Routes.verificationCode);
  });
});
