/*
 * Renders the favourites page with a stored session and a fixed reply, and checks the title, the
 * price line, the footer and the absence of a toast.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/server';
import { registry } from '../../../platform/registry';
import { FooterTexts } from '../../../widgets/PagedList';
import { overlay } from '../../../widgets/overlay';
import { CollectController } from './CollectController';
import { CollectView } from './CollectView';
import { logIn } from './testSession';

const collectUrl = `${import.meta.env.VITE_API_BASE_URL}api/goods/collectList`;

function open() {
  registry.lazy(CollectController, () => new CollectController());
  render(<CollectView />);
}

describe('CollectView', () => {
  it('lists the favourites under its title with the price from, half-width yen sign', async () => {
    // The session is stored before the page opens, so it is in place for the first request.
    await logIn();
    server.use(
      http.get(
        collectUrl,
        () =>
          new HttpResponse('{"code":200,"msg":"success","data":{"lists":[{"id":7,"name":"任天堂 Switch","price":15}]}}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    open();
    // The title does not depend on the reply, so it is there at once, while the price has to be
    // awaited.
    expect(screen.getByText('收藏列表')).toBeInTheDocument();
    expect(await screen.findByText('¥15起')).toBeInTheDocument();
    // One goods is fewer than the page size of 10, so the list ends after this page.
    expect(screen.getByRole('status')).toHaveTextContent(FooterTexts.noMore);
  });

  it('shows an empty page with no more data and no toast when there are no favourites', async () => {
    await logIn();
    server.use(
      http.get(
        collectUrl,
        () => new HttpResponse('{"code":200,"msg":"success","data":{"lists":[]}}', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    open();
    // Waiting for the footer makes sure the reply has been handled before the toast is ruled out.
    await screen.findByText(FooterTexts.noMore);
    expect(overlay.current).toBeUndefined();
  });
});
