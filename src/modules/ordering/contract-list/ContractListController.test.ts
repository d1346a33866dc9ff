/*
 * Checks how the contract list controller turns replies into its list, error text, preview
 * document and toasts. Each test builds the controller directly, without `onInit`, so nothing is
 * fetched until the test calls a method. Replies come from per-test handlers, and the shared
 * overlay is read afterwards to see what the user was told. Fetching the names needs a stored
 * user, which `logIn` provides; fetching a preview does not read one.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { overlay } from '../../../widgets/overlay';
import { logIn } from '../../catalogue/collect/testSession';
import { ContractListController, VIEWPORT_PREFIX } from './ContractListController';

const base = import.meta.env.VITE_API_BASE_URL;
const namesUrl = `${base}api/contract/listContractName`;
const previewUrl = `${base}api/contract/previewPdf`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
/**
 * Reduces the overlay to its kind and text, or undefined when nothing is up, so a loading overlay
 * left behind also fails a comparison.
 */
const shown = () => (overlay.isShowing ? [overlay.current?.kind, overlay.current?.status] : undefined);

describe('ContractListController', () => {
  describe('the names', () => {
    it('lists the documents in the order of the reply, without the token in the address', async () => {
      await logIn();
      const seen: string[] = [];
      server.use(
        http.get(namesUrl, ({ request }) => {
          seen.push(request.url);
          // File type 2 comes before 1, so sorting by type would be noticed.
          return json('{"code":200,"msg":"","data":[{"fileType":2,"contractName":"乙"},{"fileType":1,"contractName":"甲"}]}');
        }),
      );
      const c = new ContractListController({ orderId: 'SN1' });
      await c.fetchContracts();
      expect(c.contracts.map((f) => f.contractName)).toEqual(['乙', '甲']);
      expect(shown()).toEqual(['success', '请求成功']);
      // The whole URL is compared, so an added query parameter would fail the test.
      expect(seen).toEqual([namesUrl]);
    });

    it('sends nothing and shows no overlay without a stored user', async () => {
      const seen: string[] = [];
      server.use(http.get(namesUrl, ({ request }) => void seen.push(request.url)));
      const c = new ContractListController();
      await c.fetchContracts();
      expect([seen, c.contracts, shown()]).toEqual([[], [], undefined]);
    });

    // The toast is the same fixed text in both cases, while `error` prefers the reply's own
    // message and falls back to 请求失败. Replies are built by functions because a response body can
    // be read only once.
    it.each<[string, () => Response, string]>([
      ['a refusal', () => json('{"code":500,"msg":"服务繁忙","data":null}'), '服务繁忙'],
      ['no answer', () => HttpResponse.error(), '请求失败'],
    ])('%s toasts "请求失败" and says why on the empty page', async (_, reply, why) => {
      await logIn();
      server.use(http.get(namesUrl, () => reply()));
      const c = new ContractListController();
      await c.fetchContracts();
      expect(shown()).toEqual(['error', '请求失败']);
      expect([c.contracts, c.error]).toEqual([[], why]);
    });

    it('a malformed reply ends the overlay and goes on to crash reporting', async () => {
      await logIn();
      server.use(http.get(namesUrl, () => json('{"code":200,"msg":"","data":[{"fileType":"one"}]}')));
      const c = new ContractListController();
      // The code is 200, so the failure comes from parsing the list: "one" is not an integer.
      // `fetchContracts` dismisses the overlay and then throws the error on.
      await expect(c.fetchContracts()).rejects.toThrow(/ContractFile/);
      expect(shown()).toBeUndefined();
    });
  });

  describe('a preview', () => {
    it('puts the viewport element in front of the document and sends the order and type', async () => {
      await logIn();
      const bodies: unknown[] = [];
      server.use(
        http.post(previewUrl, async ({ request }) => {
          bodies.push(await request.clone().json());
          return json('{"code":200,"msg":"","data":"<p>条款</p>"}');
        }),
      );
      const c = new ContractListController({ orderId: 'SN1' });
      expect(await c.fetchPreview(3)).toBe(true);
      expect(bodies).toEqual([{ orderId: 'SN1', type: 3 }]);
      // The prefix is spelled out with its outer spaces, so a change to the constant itself is
      // caught here.
      expect(c.previewHtml).toBe(' <meta name="viewport" content="width=device-width, initial-scale=1.0"> <p>条款</p>');
      expect(c.previewHtml.startsWith(VIEWPORT_PREFIX)).toBe(true);
      expect(shown()).toEqual(['success', '请求成功！！！']);
    });

    it('asks with an empty order number when the page was opened without one', async () => {
      const bodies: unknown[] = [];
      server.use(
        http.post(previewUrl, async ({ request }) => {
          bodies.push(await request.clone().json());
          return json('{"code":200,"msg":"","data":"x"}');
        }),
      );
      await new ContractListController().fetchPreview(1);
      // The missing order number is sent as an empty string, not as null or left out.
      expect(bodies).toEqual([{ orderId: '', type: 1 }]);
    });

    // The last column is the expected toast text, undefined for none. A 200 reply whose data is
    // not a string counts as a failure too.
    it.each<[string, () => Response, string | undefined]>([
      ['a refusal shows its message', () => json('{"code":500,"msg":"合同不存在","data":null}'), '合同不存在'],
      ['a document that is no text shows "请求失败"', () => json('{"code":200,"msg":"","data":null}'), '请求失败'],
      ['no answer shows nothing', () => HttpResponse.error(), undefined],
    ])('%s and opens nothing, keeping the earlier document', async (_, reply, toast) => {
      server.use(http.post(previewUrl, () => json('{"code":200,"msg":"","data":"<p>甲</p>"}')));
      const c = new ContractListController({ orderId: 'SN1' });
      await c.fetchPreview(1);
      // Clears the first preview's success toast, which would otherwise be taken for the outcome
      // of the second.
      overlay.dismiss();
      server.use(http.post(previewUrl, () => reply()));
      expect(await c.fetchPreview(2)).toBe(false);
      expect(c.previewHtml).toBe(`${VIEWPORT_PREFIX}<p>甲</p>`);
      expect(shown()?.[1]).toBe(toast);
    });
  });
});
