import { Controller } from '../../platform/controller';
import { NO_REPLY } from '../../services/AccountLogin';
import { ActionResult } from '../../models/account';
import { Loading, Toasts } from '../overlay';

/**
 * What every account page does with a button that sends a request: one
 * request of a kind at a time, the loading overlay while it runs, the
 * reply's text as a toast, and the next page only while this one is still
 * open (a reply that comes back after back must not move another page).
 */
export abstract class AccountPageController extends Controller {
  /** Set once the page has gone. */
  protected closed = false;
  private readonly running = new Set<string>();

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Runs `request` unless a request of the same `kind` still runs. A
   * refusal is shown as an error toast; a success runs `next` (if the page
   * is still open) and then shows its text. A request that throws shows
   * "请求失败" and throws on, so the fault is reported.
   */
  protected async runRequest(
    kind: string,
    overlay: string | undefined,
    request: () => Promise<ActionResult>,
    next?: () => void,
  ): Promise<void> {
    if (this.running.has(kind)) return;
    this.running.add(kind);
    if (overlay !== undefined) Loading.show(overlay);
    try {
      const result = await request();
      if (!result.success) {
        Toasts.error(result.message);
        return;
      }
      if (next && !this.closed) next();
      Toasts.success(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.running.delete(kind);
    }
  }
}
