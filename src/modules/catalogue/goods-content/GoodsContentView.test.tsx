/*
 * Renders the goods page with its controller against the mock server and drives it through the
 * texts and roles a customer meets. A test first opens the page, which registers the binding and
 * waits for the goods, and only then the sheet, which is reached by a tap on that page. Results
 * are read from the DOM and, where the screen alone is not enough, from the controller held in the
 * registry. Cases that would leave the page replace Nav.push with a spy, so the page stays mounted
 * and the route and its arguments can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { GoodsContentBinding } from './GoodsContentBinding';
import { GoodsContentController } from './GoodsContentController';
import { GoodsContentView } from './GoodsContentView';

/**
 * Paths are appended to this value without a slash of their own, so it has to end in one for the
 * overriding handlers to match.
 */
const base = import.meta.env.VITE_API_BASE_URL;

/**
 * The binding is registered before the render because the view looks its controller up while
 * rendering. The level 1 heading comes with the goods, so waiting for it means the goods have
 * loaded when the controller is handed back.
 */
async function openPage(sid = '1001'): Promise<GoodsContentController> {
  new GoodsContentBinding().register(registry, { sid, isCanJumpCart: true });
  render(<GoodsContentView />);
  await screen.findByRole('heading', { level: 1 });
  return registry.find(GoodsContentController);
}

/**
 * Needs a loaded page. The quantity label belongs to the choices, which mount in a second pass, so
 * waiting for it also waits for the chips. Returning the popup body lets callers search with
 * within: "免押租", for one, is a button both in the sheet and in the bottom bar behind it.
 */
async function openSheet(): Promise<HTMLElement> {
  fireEvent.click(screen.getByText('可选增值服务'));
  return (await screen.findByText('购买数量')).closest('.adm-popup-body') as HTMLElement;
}

/** The dialog's mask, once its opening animation has drawn it. */
const dialogMask = () =>
  waitFor(() => {
    // A mask that is missing or still hidden fails the expectation, and waitFor then tries again,
    // so the cast after it never sees null.
    const mask = document.querySelector('.adm-center-popup-mask');
    expect(mask).toBeVisible();
    return mask as Element;
  });

const service = (sheet: HTMLElement, name: string) => within(sheet).getByRole('button', { name });

describe('GoodsContentView', () => {
  it('shows only the spinner until the goods arrives, then the goods', async () => {
    new GoodsContentBinding().register(registry, { sid: '1001' });
    render(<GoodsContentView />);
    // Checked right after the render, before any reply can have been handled, so this sees the
    // loading state without delaying the server.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('已选')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('经典黑,256G,30天')).toBeInTheDocument();
  });

  it('opens the sheet with "免押租" from the summary and with "确定" from the bottom bar', async () => {
    const c = await openPage();
    const sheet = await openSheet();
    expect(within(sheet).getByRole('button', { name: '免押租' })).toBeInTheDocument();
    // The controller is called directly and not through a DOM event, so act is needed to flush the
    // re-render it causes.
    act(() => c.closePlanSheet());
    fireEvent.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '免押租' }));
    await waitFor(() => expect(c.planSheetMode).toBe(2));
    // Takes the first of possibly several quantity labels, so the lookup does not fail if more
    // than one is in the document.
    const again = (await screen.findAllByText('购买数量'))[0].closest('.adm-popup-body') as HTMLElement;
    expect(within(again).getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  describe('service chips', () => {
    // The last column tells whether the service is still chosen afterwards. Only "是" removes it; a
    // tap on the mask counts as no answer and keeps it, just like "否".
    it.each([
      ['"否"', () => fireEvent.click(screen.getByRole('button', { name: '否' })), true],
      ['"是"', () => fireEvent.click(screen.getByRole('button', { name: '是' })), false],
      ['a tap beside the dialog', async () => fireEvent.click(await dialogMask()), true],
    ])('a chosen service asks before it goes: %s', async (_name, answer, stays) => {
      const c = await openPage();
      const sheet = await openSheet();
      const chip = service(sheet, '碎屏无忧');
      expect(chip).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(chip);
      expect(await screen.findByText('您确定要取消该服务吗？')).toBeInTheDocument();
      expect(screen.getByText('确认取消')).toBeInTheDocument();
      // Two of the answers are synchronous and the mask tap is a promise; await handles both.
      await answer();
      // In the sample goods, '3' is the id of 碎屏无忧, which is already chosen when the sheet opens,
      // as the aria-pressed check above confirms.
      await waitFor(() => expect(c.selectedServiceIds.includes('3')).toBe(stays));
      expect(service(sheet, '碎屏无忧')).toHaveAttribute('aria-pressed', String(stays));
    });

    it('a goods with an empty service list shows no services block and sends no service', async () => {
      await Session.saveUserInfo([{ token: 'tk10001-7f3c9a2e5b8d4c61' }]);
      // The spy resolves at once without navigating, so the sheet stays in the document and the
      // call can be examined.
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      const c = await openPage('9001');
      const sheet = await openSheet();
      expect(within(sheet).queryByText('增值服务(推荐选购)')).toBeNull();
      expect(within(sheet).queryAllByRole('button', { name: '增值服务说明' })).toHaveLength(0);
      fireEvent.click(within(sheet).getByRole('button', { name: '免押租' }));
      await waitFor(() => expect(push).toHaveBeenCalledWith(Routes.checkout, expect.anything()));
      expect(c.selectedServiceIds).toEqual([]);
      // "param" is the map written as plain text, not JSON, hence the unquoted key and the space
      // before the empty list.
      expect(String((push.mock.calls[0][1] as { checkoutMap: { param: string } }).checkoutMap.param)).toContain('serviceId: []');
    });

    it('a plain service is chosen at once, without a dialog', async () => {
      const c = await openPage();
      const sheet = await openSheet();
      fireEvent.click(service(sheet, '以旧换新'));
      expect(service(sheet, '以旧换新')).toHaveAttribute('aria-pressed', 'true');
      expect(screen.queryByText('您确定要取消该服务吗？')).toBeNull();
      // The service chosen from the start comes first and the new one is appended, so the order of
      // the ids matters here.
      expect(c.selectedServiceIds).toEqual(['3', '5']);
    });

    it('the help opens the notice page also when the notice request fails', async () => {
      await Session.saveUserInfo([{ token: 'tk10001-7f3c9a2e5b8d4c61' }]);
      // A handler added with server.use goes before the standard ones, so this request alone
      // breaks off as a network error while the page still loads normally.
      server.use(http.post(`${base}api/contract/previewContract`, () => HttpResponse.error()));
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      await openPage();
      const sheet = await openSheet();
      fireEvent.click(within(sheet).getAllByRole('button', { name: '增值服务说明' })[0]);
      // Two effects are expected together: the notice page opens with empty html, and the overlay
      // reports the failed request.
      await waitFor(() => expect(push).toHaveBeenCalledWith(Routes.web, { title: '增值服务说明', htmlData: '' }));
      expect(overlay.current?.status).toBe('请求失败');
    });
  });

  it('the quantity stepper updates the header and the prices', async () => {
    await openPage();
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByText('购买量：2 部')).toBeInTheDocument();
    // Only the price boxes write a bare "¥" and number; the day price carries "/ 天" and does not
    // match. Two of the three boxes show 960 at quantity 2.
    expect(within(sheet).getAllByText('¥960')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: '减少' }));
    // The second tap meets the lower limit: the quantity goes 1, 2, 1 and then stays at 1.
    fireEvent.click(within(sheet).getByRole('button', { name: '减少' }));
    expect(within(sheet).getByText('购买量：1 部')).toBeInTheDocument();
  });

  it('the heart follows the favourite after the reload', async () => {
    await Session.saveUserInfo([{ token: 'tk10001-7f3c9a2e5b8d4c61' }]);
    await openPage('1003');
    expect(screen.getByLabelText('未收藏')).toBeInTheDocument();
    // A string is matched whole, so this finds the label under the heart; the click bubbles up to
    // its button.
    fireEvent.click(screen.getByText('收藏'));
    expect(await screen.findByLabelText('已收藏')).toBeInTheDocument();
  });

  it('the delivery sheet lists the addresses and the chosen one shows in the row', async () => {
    await Session.saveUserInfo([{ token: 'tk10001-7f3c9a2e5b8d4c61' }]);
    await openPage();
    expect(screen.getByText('配送至：广东省-深圳市-南山区')).toBeInTheDocument();
    fireEvent.click(screen.getByText('福建省 福州市 | 顺丰速递'));
    const row = await screen.findByText('福建省福州市鼓楼区五四路 158 号环球广场 12 层');
    fireEvent.click(row);
    expect(await screen.findByText('配送至：福建省福州市鼓楼区五四路 158 号环球广场 12 层')).toBeInTheDocument();
  });

  it('"选择新地址" opens the address form and the sheet lists the new address when the form closes', async () => {
    await Session.saveUserInfo([{ token: 'tk10001-7f3c9a2e5b8d4c61' }]);
    await openPage();
    // Set inside the promise executor, which runs when push is called. Until closeForm is called
    // the promise stays pending, which stands for a form that is still open.
    let closeForm!: () => void;
    const push = vi.spyOn(Nav, 'push').mockImplementation(
      () => new Promise((resolve) => (closeForm = () => resolve(undefined))),
    );
    fireEvent.click(screen.getByText('福建省 福州市 | 顺丰速递'));
    fireEvent.click(await screen.findByText('选择新地址'));
    expect(push).toHaveBeenCalledWith(Routes.addressCreate);
    // Installed only after the form has opened, so the first listing came from the sample data and
    // the new address can only appear through a reload after the form closes.
    server.use(
      http.get(`${base}api/userAddress/list`, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: [{ id: 99, contact: '王芳', mobile: '13800138000', addressDetail: '浙江省杭州市西湖区文三路 1 号' }],
        }),
      ),
    );
    // Resolves the pending push inside an async act, so the updates that follow from it are
    // flushed before the lookup.
    await act(async () => closeForm());
    expect(await screen.findByText('浙江省杭州市西湖区文三路 1 号')).toBeInTheDocument();
  });
});
