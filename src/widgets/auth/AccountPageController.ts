import { Controller } from '../../platform/controller';
import { NO_REPLY } from '../../services/AccountLogin';
import { ActionResult } from '../../models/account';

/**
 * What every account page does with a button that sends a request: one
 * request of a kind at a time, the loading overlay while it runs, the
 * reply's text as a toast, and the next page.
 */
export abstract class AccountPageController extends Controller {
  private readonly running = new Set<string>();

  /**
   * Runs `request` unless a request of the same `kind` still runs. A
   * refusal is shown as an error toast; a success runs `next` and then
   * shows its text. A request that throws shows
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
    if (overlay !== undefined) this.loadingOverlay.show(overlay);
    try {
      const result = await request();
      // Left meanwhile: the next step may be any code, so none is taken.
      if (!this.isOpen) return;
      if (!result.success) {
        this.toast.error(result.message);
        return;
      }
      next?.();
      this.toast.success(result.message);
    } catch (error) {
      this.toast.error(NO_REPLY);
      throw error;
    } finally {
      this.running.delete(kind);
    }
  }
}
