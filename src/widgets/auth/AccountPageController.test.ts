/*
 * Drives `runRequest` through a small page whose requests stay open until the test answers them.
 * That makes the moments in between observable: the loading overlay, a repeated press, or a page
 * closed before its reply. Results are read from the page's own lists and from the shared
 * `overlay`, which carries both loading state and toasts.
 */
import { describe, expect, it } from 'vitest';
import { ActionResult } from '../../models/account';
import { overlay } from '../overlay';
import { AccountPageController } from './AccountPageController';

/** A page with two kinds of request, each answered when the test says. */
class TwoButtonPage extends AccountPageController {
  /**
   * The kinds whose next step ran, in order.
   */
  readonly taken: string[] = [];
  /**
   * One answer function per request actually started, in start order; a press that was ignored
   * adds nothing, so the length counts real requests.
   */
  readonly pending: Array<(r: ActionResult | Error) => void> = [];

  press(kind: string, overlayText?: string): Promise<void> {
    return this.runRequest(
      kind,
      overlayText,
      () =>
        new Promise<ActionResult>((resolve, reject) => {
          // Folds both outcomes into one function: an `Error` rejects the request, anything else
          // resolves it.
          this.pending.push((r) => (r instanceof Error ? reject(r) : resolve(r)));
        }),
      () => this.taken.push(kind),
    );
  }
}

describe('AccountPageController.runRequest', () => {
  it.each([
    ['a success takes the next step and shows its text', ActionResult.ok('发送成功'), ['send'], { kind: 'success', status: '发送成功' }],
    ['a refusal stays and shows its text', ActionResult.failed('手机号已注册'), [], { kind: 'error', status: '手机号已注册' }],
  ])('%s', async (_name, answer, taken, shown) => {
    const page = new TwoButtonPage();
    const done = page.press('send', '获取中...');
    // No await is needed before this check, because `runRequest` shows the overlay before it first
    // waits.
    expect(overlay.current).toMatchObject({ kind: 'loading', status: '获取中...' });
    page.pending[0](answer);
    await done;
    expect(page.taken).toEqual(taken);
    expect(overlay.current).toMatchObject(shown);
  });

  it('ignores a second request of one kind while it runs, but not one of another kind, and takes one again once it ended', async () => {
    const page = new TwoButtonPage();
    const first = page.press('send');
    void page.press('send');
    const other = page.press('check');
    // The two entries are the first `send` and the `check`; the second `send` returned before
    // calling its request.
    expect(page.pending).toHaveLength(2);
    page.pending[0](ActionResult.ok('a'));
    page.pending[1](ActionResult.ok('b'));
    // Both must finish first, since a kind is freed only in the `finally` block after its reply.
    await Promise.all([first, other]);
    void page.press('send');
    expect(page.pending).toHaveLength(3);
  });

  it('takes no next step and shows nothing once the page has closed, and ends its overlay at the close', async () => {
    const page = new TwoButtonPage();
    const done = page.press('send', '登录中...');
    page.dispose();
    expect(overlay.isShowing).toBe(false);
    // The reply still has to arrive after the close so that `done` can settle; the `isOpen` check
    // then returns before the next step and the toast.
    page.pending[0](ActionResult.ok('登录成功'));
    await done;
    expect(page.taken).toEqual([]);
    expect(overlay.isShowing).toBe(false);
  });

  it('a request that throws shows 请求失败, throws on and frees its kind', async () => {
    const page = new TwoButtonPage();
    const done = page.press('send', '获取中...');
    page.pending[0](new Error('malformed'));
    await expect(done).rejects.toThrow('malformed');
    expect(overlay.current).toMatchObject({ kind: 'error', status: '请求失败' });
    // The kind is freed on failure too, so this press starts request number two.
    void page.press('send');
    expect(page.pending).toHaveLength(2);
  });
});
