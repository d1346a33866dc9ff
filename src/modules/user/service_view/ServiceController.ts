import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { UrlLauncher } from '../../../platform/channels/urlLauncher';
import { Settings } from '../../../settings';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { FaqList, type FaqItem } from '../../../models/goods';

export const QUESTIONS_PATH = 'api/goods/question/list';
const NO_REPLY = '请求失败';

/**
 * The service tab and "/service_view": the frequent questions, loaded once
 * per controller, and the hotline. Both places share the one controller.
 */
export class ServiceController extends Controller {
  questions: FaqItem[] = [];
  /** What shows in place of the questions after a load that failed; empty otherwise. */
  loadError = '';
  /** The first load has had its answer (or had nothing to ask); until then the page shows that it is loading. */
  answered = false;
  private loading = false;

  constructor(private readonly launcher: UrlLauncher = UrlLauncher) {
    super();
    makeObservable(this, { questions: observable.ref, loadError: observable, answered: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchQuestions();
  }

  async fetchQuestions(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const reply = await new ApiClient().getData(QUESTIONS_PATH);
      if (reply === null) {
        runInAction(() => {
          this.loadError = NO_REPLY;
        });
        return;
      }
      const m = ResponseEnvelope.fromMap(reply);
      if (m.code !== undefined && m.code !== 200) {
        runInAction(() => {
          this.loadError = m.msg || NO_REPLY;
        });
        return;
      }
      const items = FaqList.fromMap(reply).items ?? [];
      runInAction(() => {
        this.loadError = '';
        this.questions = [...this.questions, ...items];
      });
      this.refresh();
    } catch (error) {
      runInAction(() => {
        this.loadError = NO_REPLY;
      });
      throw error;
    } finally {
      this.loading = false;
      runInAction(() => {
        this.answered = true;
      });
    }
  }

  /**
   * Pull-to-refresh ends at once. The questions load once per controller,
   * so only a first load that failed is tried again.
   */
  finishRefresh(): Promise<void> {
    if (this.loadError !== '') void this.fetchQuestions();
    return Promise.resolve();
  }

  async callHotline(): Promise<void> {
    const link = `tel:${Settings.customerServicePhone}`;
    const opened = await this.launcher.open(link);
    if (!opened) throw new Error(`Could not launch ${link}`);
  }
}
