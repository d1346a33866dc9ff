/*
 * Runs the history store against the real LocalStore, so the order, duplicate and damaged-value
 * rules are checked on what is actually stored. Each case counts on starting with an empty
 * history.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../../services/LocalStore';
import { SEARCH_HISTORY_KEY, SearchHistoryStore } from './SearchHistoryStore';

describe('SearchHistoryStore', () => {
  it.each<[string, string[], string[]]>([
    ['a first word into an empty history', [], ['a']],
    ['a repeated word to the end, once', ['a', 'b'], ['b', 'a']],
    ['a new word behind the others', ['a', 'b'], ['a', 'b', 'c']],
  ])('stores %s', async (_, before, expected) => {
    for (const w of before) await SearchHistoryStore.add(w);
    // The last expected word is the one being added: with a and b stored, adding a again takes it
    // from index 0 and pushes it back, giving b, a.
    await SearchHistoryStore.add(expected[expected.length - 1]);
    expect(await SearchHistoryStore.read()).toEqual(expected);
    expect(await LocalStore.read(SEARCH_HISTORY_KEY)).toEqual(expected);
  });

  it('keeps words exactly as typed, blanks included', async () => {
    await SearchHistoryStore.add('  ');
    await SearchHistoryStore.add(' a');
    expect(await SearchHistoryStore.read()).toEqual(['  ', ' a']);
  });

  it('reads nothing stored as an empty history', async () => {
    expect(await SearchHistoryStore.read()).toEqual([]);
  });

  it('starts a fresh list over a stored value that is no list', async () => {
    // Where the browser's preferences store keeps the key.
    localStorage.setItem(`CapacitorStorage.${SEARCH_HISTORY_KEY}`, '{not json');
    // The undecodable value comes back as error text, not as a rejection, so the store's array
    // check turns it into an empty list.
    expect(await LocalStore.read(SEARCH_HISTORY_KEY)).toMatch(/SyntaxError/);
    expect(await SearchHistoryStore.read()).toEqual([]);
    await SearchHistoryStore.add('a');
    expect(await SearchHistoryStore.read()).toEqual(['a']);
  });
});
