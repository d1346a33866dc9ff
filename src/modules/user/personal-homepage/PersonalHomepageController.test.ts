import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../../services/LocalStore';
import type { AvatarPicker, AvatarSource } from './avatarPicker';
import { AVATAR_KEY, PersonalHomepageController } from './PersonalHomepageController';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';

function picker(answer: string | null): AvatarPicker & { asked: AvatarSource[] } {
  const asked: AvatarSource[] = [];
  return { asked, pick: async (source) => (asked.push(source), answer) };
}

describe('PersonalHomepageController', () => {
  it.each([
    ['no stored avatar', undefined],
    ['an empty text', ''],
    ['a value that is not a text', 42],
  ])('shows the default picture for %s', async (_, stored) => {
    if (stored !== undefined) await LocalStore.write(AVATAR_KEY, stored);
    const c = new PersonalHomepageController();
    await c.loadAvatar();
    expect([c.hasAvatar, c.avatarPath]).toEqual([false, '']);
  });

  it.each(['camera', 'gallery'] as const)('keeps a picture from the %s, and the next opening shows it again', async (source) => {
    const p = picker(PICTURE);
    const c = new PersonalHomepageController(undefined, p);
    await c.pick(source);
    expect(p.asked).toEqual([source]);
    expect([c.hasAvatar, c.avatarPath]).toEqual([true, PICTURE]);
    expect(await LocalStore.read(AVATAR_KEY)).toBe(PICTURE);
    // After a restart: the store is read afresh, not from memory.
    LocalStore.forgetMemory();
    const again = new PersonalHomepageController(undefined, picker(null));
    await again.loadAvatar();
    expect(again.avatarPath).toBe(PICTURE);
  });

  it('changes and stores nothing when the customer cancels', async () => {
    await LocalStore.write(AVATAR_KEY, PICTURE);
    const c = new PersonalHomepageController(undefined, picker(null));
    await c.loadAvatar();
    await c.pick('gallery');
    expect(c.avatarPath).toBe(PICTURE);
    expect(await LocalStore.read(AVATAR_KEY)).toBe(PICTURE);
  });
});
