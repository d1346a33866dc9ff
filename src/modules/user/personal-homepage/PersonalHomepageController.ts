import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { LocalStore } from '../../../services/LocalStore';
import { avatarPicker, type AvatarPicker, type AvatarSource } from './avatarPicker';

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

  writeAvatar(path: string): Promise<void> {
    return LocalStore.write(AVATAR_KEY, path);
  }

  async saveAvatar(path: string): Promise<void> {
    await this.writeAvatar(path);
    runInAction(() => {
      this.avatarPath = path;
      this.hasAvatar = true;
    });
    this.refresh();
  }

  /** Asks the picker for one picture; a cancel changes nothing. */
  async pick(source: AvatarSource): Promise<void> {
    const picture = await this.picker.pick(source);
    if (picture === null || picture === '') return;
    console.log('_saveImage');
    await this.saveAvatar(picture);
  }
}
