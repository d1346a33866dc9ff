/*
 * Opens the web page through the navigator with different arguments and checks what it draws: the
 * title, the progress bar, the iframe with its sandbox, or the empty state. A finished load is
 * reported by hand on the live controller's web view, so the tests do not depend on the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, NavHost } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { WebPageBinding } from './WebPageBinding';
import { WebPageController } from './WebPageController';
import { WebPageView } from './WebPageView';

async function openWeb(args: Record<string, unknown>) {
  Nav.setRoutes([
    { name: '/home', load: () => ({ view: () => <PagePlaceholder title="首页" /> }) },
    { name: '/web', load: () => ({ view: WebPageView, binding: new WebPageBinding() }) },
  ]);
  render(<NavHost />);
  await act(async () => {
    // Home goes under the web page first, so that back has a page to return to.
    await Nav.replaceAll('/home');
    void Nav.push('/web', args);
    await Nav.idle();
  });
}

describe('WebPageView', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows HTML at once under the title', async () => {
    await openWeb({ title: '增值服务说明', htmlData: '<p>碎屏保障</p>' });
    expect(screen.getByText('增值服务说明')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('srcdoc')).toContain('<p>碎屏保障</p>');
  });

  it('keeps the progress bar over a page that never finishes, and back still leaves', async () => {
    await openWeb({ url: 'https://www.tavrin.cn/slow' });
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The iframe is already in the document while the bar shows, only hidden, so its page can load
    // behind the bar.
    expect(document.querySelector('iframe')?.style.visibility).toBe('hidden');
    await act(async () => {
      fireEvent.click(document.querySelector('.adm-nav-bar-back') as Element);
      await Nav.idle();
    });
    expect(Nav.current).toBe('/home');
    // The registration must go as well as the instance: its factory holds the arguments of this
    // visit, and the next visit brings its own.
    expect(registry.isRegistered(WebPageController)).toBe(false);
  });

  it('swaps the progress bar for the web view when the first page has finished', async () => {
    await openWeb({ url: 'https://www.tavrin.cn/a' });
    // Setting loaded redraws the observer view, so the report is wrapped in act to have the new
    // state drawn before the checks.
    act(() => registry.find(WebPageController).web?.reportFinished('https://www.tavrin.cn/a'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('iframe')?.style.visibility).toBe('visible');
  });

  // A framed page that has both allow-scripts and allow-same-origin and shares the client's origin
  // could reach the client's document. So allow-same-origin is expected for the outside address
  // only.
  it.each([
    ['an outside page keeps its own origin', 'https://www.tavrin.cn/ad/1', 'allow-scripts allow-same-origin allow-forms'],
    ['a page of the client\'s origin runs scripts in an origin of its own', `${window.location.origin}/ad.html`, 'allow-scripts allow-forms'],
  ])('frames an address so that %s', async (_name, url, sandbox) => {
    await openWeb({ url });
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each([['javascript:alert(1)'], ['https://www.tavrin.cn/blocked/video/2']])(
    'ends the progress bar and shows the empty state for the refused address %s',
    async (url) => {
      await openWeb({ url });
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('暂无内容')).toBeInTheDocument();
      // The controller still holds a web view after a refusal; the empty state takes the place of
      // its iframe.
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('shows the empty state when the text it was opened for is missing', async () => {
    await openWeb({ title: '融资租赁服务及协议', htmlData: '' });
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    // For a missing text buildWebController returns before it makes a web view, so there is
    // nothing to frame.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
