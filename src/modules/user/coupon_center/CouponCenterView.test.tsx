/*
 * Renders the coupon centre page against the mock server and checks what a user can see and press.
 * The page loads its own list, so each test first waits with findByRole for a card. Buttons are
 * looked up within their card, since several cards can carry the same label.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { registry } from '../../../platform/registry';
import { overlay } from '../../../widgets/overlay';
import { logInAs, settle, watchRequests } from '../testSupport';
import { CouponCenterController } from './CouponCenterController';
import { CouponCenterView } from './CouponCenterView';

function show(): void {
  // Has to come before the render, because the view looks its controller up by class.
  registry.lazy(CouponCenterController, () => new CouponCenterController());
  render(<CouponCenterView />);
}

describe('CouponCenterView', () => {
  it('draws each coupon with its state: receivable, unavailable, received with its ribbon', async () => {
    show();
    const receivable = await screen.findByRole('article', { name: '新人首期立减券' });
    expect(within(receivable).getByRole('button', { name: '点击领取' })).toBeEnabled();
    expect(within(receivable).getByText('50.0')).toBeVisible();
    expect(within(receivable).getByText('有效期:2025-03-01 至 2025-06-30')).toBeVisible();
    const unavailable = screen.getByRole('article', { name: '电脑办公补贴' });
    // Enabled although the coupon cannot be received: the tap must still reach the backend to get
    // the reason.
    expect(within(unavailable).getByRole('button', { name: '不能领取' })).toBeEnabled();
    const received = screen.getByRole('article', { name: '续租无忧券' });
    expect(within(received).getByRole('button', { name: '已经领取' })).toBeDisabled();
    expect(within(received).getByText('已领取')).toBeInTheDocument();
  });

  it('asks for a coupon that cannot be received and shows the backend\'s refusal', async () => {
    await logInAs(sampleAccounts[0]);
    show();
    const unavailable = await screen.findByRole('article', { name: '电脑办公补贴' });
    // Starts after the first list is drawn, so only requests that follow the tap are recorded.
    const seen = watchRequests(server);
    await userEvent.click(within(unavailable).getByRole('button', { name: '不能领取' }));
    await settle();
    expect(seen).toContain('api/coupon/receive');
    expect(overlay.current).toMatchObject({ kind: 'error', status: '该优惠券已领完' });
    // The refusal reloads the list as well, so the card is looked up again rather than taken from
    // the earlier variable.
    expect(within(screen.getByRole('article', { name: '电脑办公补贴' })).getByRole('button', { name: '不能领取' })).toBeEnabled();
  });

  it('receives with one tap and shows the card received', async () => {
    await logInAs(sampleAccounts[0]);
    show();
    const card = await screen.findByRole('article', { name: '手机专享券' });
    await userEvent.click(within(card).getByRole('button', { name: '点击领取' }));
    // findByRole keeps trying until the receive and the reload are through; before that the button
    // still has its old label.
    expect(await within(screen.getByRole('article', { name: '手机专享券' })).findByRole('button', { name: '已经领取' })).toBeDisabled();
  });
});
