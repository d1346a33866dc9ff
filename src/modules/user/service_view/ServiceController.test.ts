/*
 * Tests the loading of the questions against mocked HTTP replies and the hotline against a fake
 * launcher. Each reply is installed before the request that should receive it, and settle lets
 * loads that no test awaits run to their end.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../mocks/server';
import { registry } from '../../../platform/registry';
import type { UrlLauncher } from '../../../platform/channels/urlLauncher';
import { Settings } from '../../../settings';
import { json, settle, url, watchRequests } from '../testSupport';
import { ServiceController } from './ServiceController';

const three = json(
  '{"code":200,"msg":"","data":{"lists":[' +
    '{"id":1,"question":"怎么租?","answer":"下单即可","type":"1"},' +
    '{"id":2,"question":"押金?","answer":"免押","type":"1"},' +
    '{"id":3,"question":"退租?","answer":"免押","type":"1"}]}}',
);

/**
 * Records each link and gives a fixed answer; false stands for a device where nothing can open it.
 */
function launcher(answer: boolean): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return { opened, open: async (link) => (opened.push(link), answer) };
}

describe('ServiceController', () => {
  it('loads the questions once, in the reply order, however often the page shows', async () => {
    server.use(http.get(url('api/goods/question/list'), three));
    const seen = watchRequests(server);
    registry.lazy(ServiceController, () => new ServiceController());
    // The test never calls fetchQuestions: the load begins through the controller's onInit.
    const c = registry.find(ServiceController);
    await settle();
    expect(registry.find(ServiceController)).toBe(c);
    expect(c.questions.map((q) => q.question)).toEqual(['怎么租?', '押金?', '退租?']);
    // loadError is empty after the good load, so this sends no request and the list of seen
    // requests stays at one.
    await c.finishRefresh();
    await settle();
    expect(seen).toEqual(['api/goods/question/list']);
  });

  it.each([
    ['no reply', () => Response.error(), '请求失败'],
    ['a refusal', json('{"code":500,"msg":"服务繁忙","data":null}'), '服务繁忙'],
  ])('shows why after %s, and the pull-down tries again', async (_, answer, message) => {
    server.use(http.get(url('api/goods/question/list'), answer));
    const c = new ServiceController();
    // Both failures must resolve rather than reject: a missing reply arrives as null and gives the
    // fixed message, while code 500 gives the reply's own msg.
    await c.fetchQuestions();
    expect(c.loadError).toBe(message);
    server.resetHandlers();
    server.use(http.get(url('api/goods/question/list'), three));
    await c.finishRefresh();
    // finishRefresh resolves without waiting for the retry it starts, so the retry needs time to
    // finish.
    await settle();
    expect(c.loadError).toBe('');
    expect(c.questions).toHaveLength(3);
  });

  it('ends a malformed load with its message in place of the questions', async () => {
    // The number 7 where a text belongs makes the parsing throw; the controller then sets its
    // message and passes the error on.
    server.use(http.get(url('api/goods/question/list'), json('{"code":200,"msg":"","data":{"lists":[{"question":7}]}}')));
    const c = new ServiceController();
    await expect(c.fetchQuestions()).rejects.toThrow();
    expect(c.loadError).toBe('请求失败');
    expect(c.questions).toEqual([]);
  });

  it('dials the customer-service number', async () => {
    const l = launcher(true);
    await new ServiceController(l).callHotline();
    expect(l.opened).toEqual([`tel:${Settings.customerServicePhone}`]);
  });

  it('fails with the link when nothing can open it, and changes nothing', async () => {
    const c = new ServiceController(launcher(false));
    await expect(c.callHotline()).rejects.toThrow(`Could not launch tel:${Settings.customerServicePhone}`);
  });
});
