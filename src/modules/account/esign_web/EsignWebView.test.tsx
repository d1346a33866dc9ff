/*
 * Opens the identity page through the real navigator, binding and view, on top of an order page,
 * with addresses that are neither http nor https. Each must end in the empty state with no frame,
 * no hand-over and no camera, and the back arrow must still lead to the order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavHost, Routes } from '../../../platform/navigator';
import { UrlLauncher } from '../../../platform/channels/urlLauncher';
import { VideoPicker } from '../../../platform/channels/videoPicker';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { EsignWebBinding } from './EsignWebBinding';
import { EsignWebView } from './EsignWebView';

async function openOverOrder(url: string) {
  Nav.setRoutes([
    { name: Routes.orderContent, load: () => ({ view: () => <PagePlaceholder title="订单详情" /> }) },
    { name: Routes.esignWeb, load: () => ({ view: EsignWebView, binding: new EsignWebBinding() }) },
  ]);
  render(<NavHost />);
  // Loading the routes and creating the controller change what is rendered, so both run inside act
  // and the page has settled before the checks.
  await act(async () => {
    await Nav.replaceAll(Routes.orderContent);
    void Nav.push(Routes.esignWeb, { title: '本人身份信息确认', url });
    await Nav.idle();
  });
}

describe('EsignWebView', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  // Puts back the console as well as the launcher and camera spies, so no call count reaches the
  // next address.
  afterEach(() => vi.restoreAllMocks());

  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['file:///sdcard/a.html'], ['ftp://files.example.com/a']])(
    'refuses the address %s: the empty state, no bar, nothing handed out, and back leaves',
    async (url) => {
      const launch = vi.spyOn(UrlLauncher, 'open').mockResolvedValue(true);
      const camera = vi.spyOn(VideoPicker, 'recordVideo').mockResolvedValue(null);
      await openOverOrder(url);
      expect(screen.getByText('本人身份信息确认')).toBeInTheDocument();
      expect(screen.getByText('暂无内容')).toBeInTheDocument();
      // A refused page never finishes loading, so without the refused flag the progress bar would
      // stay.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(document.querySelector('iframe')).toBeNull();
      expect(launch).not.toHaveBeenCalled();
      expect(camera).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.click(document.querySelector('.adm-nav-bar-back') as Element);
        await Nav.idle();
      });
      expect(Nav.current).toBe(Routes.orderContent);
    },
  );
});
