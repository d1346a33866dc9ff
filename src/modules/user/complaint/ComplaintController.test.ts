/*
 * Drives ComplaintController without its view and checks three outcomes of submit: what the mock
 * backend stored in `complaints`, which route is current, and which snackbar shows. The setup logs
 * in and puts the complaint page over the tabs, so that closing the page has somewhere to return
 * to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { complaints } from '../../../../mocks/data/user/center';
import { Nav, Snackbars } from '../../../platform/navigator';
import { json, logInAs, settle, url } from '../testSupport';
import { ComplaintController } from './ComplaintController';

/**
 * Navigation only needs routes that load; their views draw nothing.
 */
const page = () => ({ view: () => null });

beforeEach(async () => {
  await logInAs(sampleAccounts[0]);
  Nav.setRoutes([
    { name: '/tabs', load: page },
    { name: '/complaint', load: page },
  ]);
  await Nav.replaceAll('/tabs');
  // The push itself is not awaited; Nav.idle() is what makes the test start with the complaint
  // page already open.
  void Nav.push('/complaint');
  await Nav.idle();
});

/**
 * Title and message of the current snackbar, or undefined when none shows.
 */
const shown = () => (Snackbars.current ? [Snackbars.current.title, Snackbars.current.message] : undefined);

describe('ComplaintController', () => {
  it('sends nothing for an empty text and says so under the plain title', async () => {
    const c = new ComplaintController();
    await c.submit();
    expect(shown()).toEqual(['错误', '投诉内容不能为空']);
    expect(complaints).toEqual([]);
  });

  it('sends a text of one blank unchanged, closes the page and thanks over the page below', async () => {
    const c = new ComplaintController();
    c.editContent(' ');
    await c.submit();
    // Only an empty text is refused. A single blank counts as content and is not trimmed on its
    // way to the backend.
    expect(complaints).toEqual([{ accountId: 10001, content: ' ' }]);
    expect(Nav.current).toBe('/tabs');
    expect(shown()).toEqual(['成功', '反馈成功,请等待回复']);
  });

  it('closes the page even while the empty-text snackbar still shows', async () => {
    const c = new ComplaintController();
    // This first submit fails on the empty text and leaves its snackbar up. The second must then
    // close the page itself, not merely the snackbar lying over it.
    await c.submit();
    c.editContent('发票开错了');
    await c.submit();
    expect(Nav.current).toBe('/tabs');
    expect(complaints).toHaveLength(1);
  });

  it.each([
    ['a refusal', json('{"code":500,"msg":"内容包含敏感词","data":null}'), '内容包含敏感词'],
    ['a refusal without a message', json('{"code":500,"msg":"","data":null}'), '请求失败'],
    ['no reply', () => Response.error(), '请求失败'],
  ])('keeps the page and the text after %s', async (_, answer, message) => {
    server.use(http.post(url('api/goodsComment/addComplaint'), answer));
    const c = new ComplaintController();
    c.editContent('屏幕有划痕');
    await c.submit();
    // The title after a failed request begins with "´", unlike the plain "错误" for an empty text,
    // and is compared as it stands.
    expect(shown()).toEqual(['´错误', message]);
    expect(Nav.current).toBe('/complaint');
    expect(c.content).toBe('屏幕有划痕');
  });

  it('says "请求失败", never the fault\'s own text, for a reply it cannot read', async () => {
    // The code is a text and the message a number, so the reply has the wrong types though it is
    // valid JSON.
    server.use(http.post(url('api/goodsComment/addComplaint'), json('{"code":"200","msg":7}')));
    const c = new ComplaintController();
    c.editContent('屏幕有划痕');
    // Both have to hold: the error still leaves submit, and the customer has been shown the
    // general message.
    await expect(c.submit()).rejects.toThrow();
    expect(shown()).toEqual(['´错误', '请求失败']);
    expect(c.content).toBe('屏幕有划痕');
  });

  it('sends one complaint for two quick taps', async () => {
    const c = new ComplaintController();
    c.editContent('发货太慢');
    // Left unawaited on purpose, so the second submit starts while the first is still out.
    // Awaiting both and then settling gives a wrongly sent second request time to show up in the
    // count.
    const first = c.submit();
    await c.submit();
    await first;
    await settle();
    expect(complaints).toHaveLength(1);
  });
});
