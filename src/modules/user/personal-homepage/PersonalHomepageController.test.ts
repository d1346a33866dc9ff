/*
 * Runs the avatar controller against LocalStore, with a scripted picker in place of the camera and
 * gallery. The cases cover what a load shows, what a pick stores, and that a cancel, an unreadable
 * file or a refused write leaves the earlier avatar both on the page and in the store. Tests await
 * loadAvatar themselves, so the stored value has arrived before they check it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../../services/LocalStore';
import { overlay } from '../../../widgets/overlay';
import { UnreadablePicture, type AvatarPicker, type AvatarSource } from './avatarPicker';
import { AVATAR_KEY, PersonalHomepageController } from './PersonalHomepageController';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';

/**
 * Answers each pick with the same value, null standing for a cancel. The comma expression records
 * the source first and then yields the answer.
 */
function picker(answer: string | null): AvatarPicker & { asked: AvatarSource[] } {
  const asked: AvatarSource[] = [];
  return { asked, pick: async (source) => (asked.push(source), answer) };
}

describe('PersonalHomepageController', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    overlay.dismiss();
  });

  it.each([
    ['no stored avatar', undefined],
    ['an empty text', ''],
    ['a value that is not a text', 42],
  ])('shows the default picture for %s', async (_, stored) => {
    // The undefined row writes nothing, so it tests a key without a value rather than one holding
    // undefined.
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
    // This picker could only answer null, so a picture shown here must have come from the store.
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

  describe('a picture that cannot be kept leaves the avatar it had, and says so', () => {
    const OLD = 'data:image/jpeg;base64,b2xk';

    // Loads OLD before the failing pick, so the checks can tell an avatar that was kept from one
    // that was never there.
    async function withOldAvatar(p: AvatarPicker): Promise<PersonalHomepageController> {
      await LocalStore.write(AVATAR_KEY, OLD);
      const c = new PersonalHomepageController(undefined, p);
      await c.loadAvatar();
      return c;
    }

    it('a file that is no picture', async () => {
      const c = await withOldAvatar({ pick: () => Promise.reject(new UnreadablePicture()) });
      await c.pick('gallery');
      expect(overlay.current).toMatchObject({ kind: 'text', status: '无法读取该图片，请换一张' });
      expect([c.hasAvatar, c.avatarPath]).toEqual([true, OLD]);
      expect(await LocalStore.read(AVATAR_KEY)).toBe(OLD);
    });

    it('a picture the store refuses (too large for it)', async () => {
      const c = await withOldAvatar(picker(PICTURE));
      // Only one setItem call fails, and the mock goes in after OLD is stored, so the refusal
      // falls on the new picture.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      });
      await c.pick('camera');
      expect(overlay.current).toMatchObject({ kind: 'text', status: '头像保存失败，请换一张较小的图片' });
      expect(c.avatarPath).toBe(OLD);
      // What the page shows is what the next opening shows, before and after a restart.
      expect(await LocalStore.read(AVATAR_KEY)).toBe(OLD);
      // The read before this would reveal a refused picture left in memory; the read after it
      // would reveal that OLD was lost from the lasting store.
      LocalStore.forgetMemory();
      expect(await LocalStore.read(AVATAR_KEY)).toBe(OLD);
    });
  });
});
