/*
 * Follows the picture component through its phases by reading the frame's data attributes and the
 * address on the image element. Cache answers come from a fake whose promise the test controls,
 * while load and error events are fired by hand because jsdom fetches no pictures by default. The
 * cache is a module-wide setting, so a test that needs a particular one sets it before rendering,
 * and it is set back to null after each test.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { AssetPaths } from './AssetPaths';
import { ImageLoadError, type ImageCache } from './image/ImageCache';
import { NetworkImage } from './NetworkImage';
import { setImageCache } from './image/imageSources';

/**
 * Shared by the tests for network pictures, several of which expect their own fake cache to be
 * asked for it, so nothing remembered for this address may carry over from one test to the next.
 */
const GOODS = 'https://img.tavrin.cn/goods/1.png';

/**
 * Has `get` alone; the cast hides the rest, so code that starts using another cache method would
 * fail here until the fake gains it.
 */
function fakeCache(get: (url: string) => Promise<{ blob: Blob; source: 'cache' | 'network' }>): ImageCache {
  return { get } as unknown as ImageCache;
}

describe('NetworkImage', () => {
  let created = 0;
  beforeEach(() => {
    created = 0;
    // jsdom has no object URLs. Numbering them lets a test tell a reused blob address, still
    // `blob:picture-1`, from a second one made for the same picture.
    URL.createObjectURL = vi.fn(() => `blob:picture-${++created}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => setImageCache(null));

  const frame = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  it('shows the placeholder until the picture has loaded, then fades it in', () => {
    setImageCache(null);
    const { container } = render(<NetworkImage src={GOODS} width={100} height={100} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(GOODS);
    expect(frame(container).dataset.state).toBe('loading');
    // The phase leaves "loading" only through the image's own event, so without this the
    // placeholder would stay.
    fireEvent.load(img);
    expect(frame(container).dataset.state).toBe('loaded');
    expect(img.className).toMatch(/shown/);
  });

  it.each([
    ['an empty address', ''],
    ['no address', null],
  ])('shows the error picture for %s', (_name, src) => {
    // No cache is set up, as an empty source starts in the failed phase and is not looked up. With
    // no picture to show, no image element is rendered either.
    const { container } = render(<NetworkImage src={src} />);
    expect(frame(container).dataset.state).toBe('failed');
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the error picture when the picture fails to load', () => {
    setImageCache(null);
    const { container } = render(<NetworkImage src={GOODS} fallback={<span>加载失败</span>} />);
    // The failed phase removes the image element and puts the fallback in its place.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(frame(container).dataset.state).toBe('failed');
    expect(container.textContent).toContain('加载失败');
  });

  it('shows an asset path from the bundle at once', () => {
    const { container } = render(<NetworkImage src="assets/images/logo.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(AssetPaths.url('assets/images/logo.png'));
    expect(frame(container).dataset.source).toBe('asset');
  });

  it('shows the cached picture and reuses it for the next image of the same address', async () => {
    const get = vi.fn(async () => ({ blob: new Blob(['<svg/>'], { type: 'image/svg+xml' }), source: 'cache' as const }));
    setImageCache(fakeCache(get));
    const first = render(<NetworkImage src={GOODS} />);
    await waitFor(() => expect(first.container.querySelector('img')?.getAttribute('src')).toBe('blob:picture-1'));
    expect(frame(first.container).dataset.source).toBe('cache');
    // The address is expected right after the render, with no waiting: the picture already read is
    // found while the component first renders, so the cache is not asked a second time.
    const second = render(<NetworkImage src={GOODS} />);
    expect(second.container.querySelector('img')?.getAttribute('src')).toBe('blob:picture-1');
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('lets the browser load a picture the cache cannot get, and does not ask the cache for it again', async () => {
    // An `ImageLoadError` stands for a picture the cache could not get, as opposed to the plain
    // `Error` used below for a fault in the cache itself.
    const get = vi.fn(async (url: string) => Promise.reject(new ImageLoadError(url, 'request failed')));
    setImageCache(fakeCache(get));
    const { container } = render(<NetworkImage src={GOODS} />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(GOODS));
    expect(frame(container).dataset.source).toBe('direct');
    const second = render(<NetworkImage src={GOODS} />);
    // Read without waiting, so the direct address has to be remembered from the first failure. The
    // single call to `get` confirms it.
    expect(second.container.querySelector('img')?.getAttribute('src')).toBe(GOODS);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('loads the picture directly and reports it when the cache itself fails', async () => {
    const reported: unknown[] = [];
    // Reported errors are expected to surface as error events on the window, so the listener must
    // be in place before the render starts the load.
    const listen = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', listen);
    setImageCache(fakeCache(async () => Promise.reject(new Error('quota exceeded'))));
    const { container } = render(<NetworkImage src={GOODS} />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(GOODS));
    window.removeEventListener('error', listen);
    // Still "loading", not "failed": the cache's fault only changes where the picture comes from,
    // and the image element has had no load or error event yet.
    expect(frame(container).dataset.state).toBe('loading');
    expect(String(reported[0])).toContain('quota exceeded');
  });
});
