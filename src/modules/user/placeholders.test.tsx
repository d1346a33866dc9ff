/*
 * Renders the simple pages of the user module and checks what they show and that their taps open
 * no page. Each test goes through show, which registers the controller before it renders, because
 * the view asks for that controller during its first render. Results are read from three places:
 * the screen, Nav.stack for opened pages and overlay.current for toasts.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/registry';
import type { Controller } from '../../platform/controller';
import { Nav } from '../../platform/navigator';
import { overlay } from '../../widgets/overlay';
import { VipCodeController } from './vip-code/VipCodeController';
import { VipCodeView } from './vip-code/VipCodeView';
import { VipMedalController } from './vip-medal/VipMedalController';
import { VipMedalView } from './vip-medal/VipMedalView';
import { MessageController } from './message/MessageController';
import { MessageView } from './message/MessageView';
import { MessageNotificationController } from './message-notification/MessageNotificationController';
import { MessageNotificationView } from './message-notification/MessageNotificationView';
import { CustomerServiceController } from './customer-service/CustomerServiceController';
import { CustomerServiceView } from './customer-service/CustomerServiceView';
import { ProfileController } from './profile/ProfileController';
import { ProfileView } from './profile/ProfileView';
import { OfficialServiceController } from './official-service/OfficialServiceController';
import { OfficialServiceView } from './official-service/OfficialServiceView';

/**
 * Accepts only controllers that can be built without arguments, so these pages are tested as if
 * opened with no route arguments.
 */
function show<T extends Controller>(type: new () => T, View: ComponentType): void {
  registry.lazy(type, () => new type());
  render(<View />);
}

describe('placeholder pages', () => {
  // The path only labels the row. Nothing is routed here; the view is rendered directly.
  it.each([
    ['/vip-medal', VipMedalController, VipMedalView, '我的勋章', 'VipMedalView is working'],
    ['/message', MessageController, MessageView, '消息', 'MessageView is working'],
    ['/message-notification', MessageNotificationController, MessageNotificationView, '消息通知', 'MessageNotificationView is working'],
    ['/customer-service', CustomerServiceController, CustomerServiceView, '在线客服', 'CustomerServiceView is coming'],
  ])('%s shows its title and its fixed text', (_, type, View, title, text) => {
    show(type, View);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
  });

  it('the member code shows only the spinner under its title', () => {
    show(VipCodeController, VipCodeView);
    expect(screen.getByText('我的会员码')).toBeVisible();
    // The spinner has no text to look for, so it is found by its accessible label, and only its
    // presence is checked.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
  });

  it('the notifications button asks about the unread marks in a plain toast and changes nothing else', async () => {
    show(MessageNotificationController, MessageNotificationView);
    await userEvent.click(screen.getByRole('button', { name: '清除未读' }));
    // toMatchObject compares just the fields listed, so the overlay entry may carry others.
    expect(overlay.current).toMatchObject({ kind: 'text', status: '清除未读消息红点？' });
    expect(screen.getByText('MessageNotificationView is working')).toBeVisible();
    // Clears the toast so that it cannot reach the last test, which expects no overlay. The act
    // wrapper lets React apply any update this causes before the test ends.
    act(() => overlay.dismiss());
  });

  it('the profile lists its rows in order, and a tap opens nothing', async () => {
    show(ProfileController, ProfileView);
    const rows = ['头像', '昵称', '性别', '生日', '账号ID', '记住登录信息', '收货地址', '密码设置', '密保手机', '第三方账号'];
    // Drops buttons that are not rows. The rest keep their document order, so the comparison below
    // catches a missing, repeated or misplaced row.
    const buttons = screen.getAllByRole('button').filter((b) => rows.includes(b.textContent ?? ''));
    expect(buttons.map((b) => b.textContent)).toEqual(rows);
    // Clicks one row at a time, so each tap has been handled before the next and before the stack
    // is read.
    for (const b of buttons) await userEvent.click(b);
    expect(Nav.stack).toEqual([]);
  });

  it('the official-service grid opens nothing and shows nothing on a tap', async () => {
    show(OfficialServiceController, OfficialServiceView);
    expect(screen.getByText('官网服务')).toBeVisible();
    // The click lands on the title inside the button and bubbles up to the button's handler, which
    // only logs.
    await userEvent.click(screen.getByText('礼品卡'));
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(Nav.stack).toEqual([]);
    expect(overlay.current).toBeUndefined();
  });
});
