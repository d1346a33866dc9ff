import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { Routes } from '../../../platform/navigator';
import { SearchHistoryStore } from './SearchHistoryStore';

export class SearchController extends Controller {
  searchWords = '';
  history: string[] = [];
  /** The page leaves with its first search; a second tap meanwhile must not open a second list. */
  private searched = false;

  constructor() {
    super();
    makeObservable(this, {
      searchWords: observable,
      history: observable.ref,
      setSearchWords: action,
    });
  }

  override onInit(): void {
    void this.loadHistory();
  }

  async loadHistory(): Promise<void> {
    const words = await SearchHistoryStore.read();
    if (words.length === 0) return;
    runInAction(() => {
      this.history = [...this.history, ...words];
    });
  }

  setSearchWords(text: string): void {
    this.searchWords = text;
  }

  /** Searches for the text exactly as typed; only the empty text does nothing (blanks are searched for). */
  search(text: string): void {
    if (text === '' || this.searched) return;
    this.searched = true;
    // Not awaited: a failed history write must not hold up the search.
    void SearchHistoryStore.add(text);
    void this.nav.replace(Routes.goodsList, { searchWords: text });
  }
}
