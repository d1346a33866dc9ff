import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { LocalStore } from '../../../services/LocalStore';
import { avatarPicker, UnreadablePicture, type AvatarPicker, type AvatarSource } from './avatarPicker';

export const AVATAR_KEY = 'avatar';

/** The avatar picture, kept on the phone only under "avatar". */
export class PersonalHomepageController extends Controller {
  hasAvatar = false;
  avatarPath = '';

  constructor(
    readonly args?: RouteArgs,
    private readonly picker: AvatarPicker = avatarPicker,
  ) {
    super();
    makeObservable(this, { hasAvatar: observable, avatarPath: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.loadAvatar();
  }

  async loadAvatar(): Promise<void> {
    const path = await this.readAvatar();
    runInAction(() => {
      this.hasAvatar = path !== '';
      this.avatarPath = path;
    });
    this.refresh();
  }

  /** The stored picture address; "" when none is stored (or what is stored is not a text). */
  async readAvatar(): Promise<string> {
    const value = await LocalStore.read(AVATAR_KEY);
    return typeof value === 'string' ? value : '';
  }

  /** Resolves whether the store kept the picture. */
  writeAvatar(path: string): Promise<boolean> {
    return LocalStore.writeKept(AVATAR_KEY, path);
  }

  /** Shows the picture once it is stored; one the store refuses (too large, say) leaves the avatar it had. */
  async saveAvatar(path: string): Promise<void> {
    if (!(await this.writeAvatar(path))) {
      this.toast.show('头像保存失败，请换一张较小的图片');
      return;
    }
    runInAction(() => {
      this.avatarPath = path;
      this.hasAvatar = true;
    });
    this.refresh();
  }

  /** Asks the picker for one picture; a cancel changes nothing. */
  async pick(source: AvatarSource): Promise<void> {
    let picture: string | null;
    try {
      picture = await this.picker.pick(source);
    } catch (error) {
      if (!(error instanceof UnreadablePicture)) throw error;
      this.toast.show('无法读取该图片，请换一张');
      return;
    }
    if (picture === null || picture === '') return;
    console.log('_saveImage');
    await this.saveAvatar(picture);
  }
}
