import { LocalStore } from '../../../services/LocalStore';
import type { JsonValue } from '../../../services/json';

export const SEARCH_HISTORY_KEY = 'searchHistory';

/** The stored search words, oldest first; no word twice, no limit. */
export class SearchHistoryStore {
  static async read(): Promise<string[]> {
    const stored = await LocalStore.read(SEARCH_HISTORY_KEY);
    if (!Array.isArray(stored)) return [];
    return stored.filter((w): w is string => typeof w === 'string');
  }

  /** Moves the word to the end of the stored list, or appends it. */
  static async add(word: string): Promise<void> {
    const stored = await LocalStore.read(SEARCH_HISTORY_KEY);
    // A value that is no list (written by something else, or undecodable) would block
    // the history for good; a fresh list starts over with this word.
    const words: JsonValue[] = Array.isArray(stored) ? [...stored] : [];
    const i = words.indexOf(word);
    if (i >= 0) words.splice(i, 1);
    words.push(word);
    await LocalStore.write(SEARCH_HISTORY_KEY, words);
  }
}
