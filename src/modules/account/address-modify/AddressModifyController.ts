import { action, makeObservable, observable, runInAction } from 'mobx';
import { clipboard as systemClipboard, type ClipboardChannel } from '../../../platform/channels/clipboard';
import { type RouteArgs } from '../../../platform/navigator';
import { AddressEntry } from '../../../models/address';
import { ApiClient } from '../../../services/ApiClient';
import { AddressFormController } from '../../../widgets/address/AddressFormController';
import { recogniseAddressText } from '../../../widgets/address/pasteRecognition';
import { spacedRegionText } from '../../../widgets/address/regions';

const NO_REPLY = '请求失败';

type RegionId = AddressEntry['provinceId'];

/** The edit page of one address: the form filled from it, the paste box, save and delete. */
export class AddressModifyController extends AddressFormController {
  /** The address being edited; absent when the page was opened without one. */
  readonly model: AddressEntry | undefined;
  pasteText = '';
  pasteBoxShown = true;
  provinceId: RegionId = 0;
  cityId: RegionId = 0;
  districtId: RegionId = 0;
  /** True while the delete confirmation is up. */
  deleteAsked = false;
  private busy = false;

  constructor(
    readonly args?: RouteArgs,
    private readonly clipboard: ClipboardChannel = systemClipboard,
  ) {
    super();
    makeObservable(this, {
      pasteText: observable,
      pasteBoxShown: observable,
      provinceId: observable,
      cityId: observable,
      districtId: observable,
      deleteAsked: observable,
      fillForm: action,
      togglePasteBox: action,
      editPaste: action,
      recognise: action,
      askDelete: action,
      cancelDelete: action,
    });
    const model = args?.model;
    this.model = model instanceof AddressEntry ? model : undefined;
  }

  override onInit(): void {
    this.fillForm();
  }

  override onClose(): void {
    console.log('AddressModifyController---onClose');
    super.onClose();
  }

  fillForm(): void {
    const m = this.model;
    if (!m) return;
    this.form.setName(m.contact ?? '');
    this.form.setPhone(m.mobile ?? '');
    this.provinceId = m.provinceId;
    this.cityId = m.cityId;
    this.districtId = m.districtId;
    // Run together, as the backend's own address texts are.
    this.form.setRegion([m.provinceName, m.cityName, m.districtName].map((n) => n ?? '').join(''));
    this.form.setDetail(m.info ?? '');
    // The switch starts from the address's own flag, so saving the default address keeps it the default.
    if ((m.isDefault === 1) !== this.form.isDefault) this.form.toggleDefault();
  }

  togglePasteBox(): void {
    this.pasteBoxShown = !this.pasteBoxShown;
  }

  editPaste(value: string): void {
    this.pasteText = value;
  }

  /** Fills the name, phone and detail inputs with what the pasted text holds of them; the rest stays. */
  recognise(pasted: string): void {
    const found = recogniseAddressText(pasted);
    if (found.name !== undefined) this.form.setName(found.name);
    if (found.mobile !== undefined) this.form.setPhone(found.mobile);
    if (found.detail !== undefined) this.form.setDetail(found.detail);
  }

  /** The paste button: the clipboard's text into the paste box, recognised. */
  async pasteFromClipboard(): Promise<void> {
    const pasted = await this.clipboard.readText();
    if (pasted.trim() === '') {
      this.toast.show('剪贴板中没有文本');
      return;
    }
    runInAction(() => {
      this.pasteText = pasted;
      this.recognise(pasted);
    });
  }

  async pickRegion(): Promise<void> {
    const choice = await this.form.openPicker();
    if (!choice) return;
    runInAction(() => {
      this.form.setRegion(spacedRegionText(choice));
      // The picker's codes are six decimal digits.
      this.provinceId = Number(choice.provinceId);
      this.cityId = Number(choice.cityId);
      this.districtId = Number(choice.districtId);
    });
  }

  protected submitForm(): Promise<void> {
    return this.saveAddress();
  }

  async saveAddress(): Promise<void> {
    await this.send('/api/userAddress/edit', () => ({
      id: this.model?.id ?? null,
      contact: this.form.name,
      mobile: this.form.phone,
      provinceId: this.provinceId ?? null,
      cityId: this.cityId ?? null,
      districtId: this.districtId ?? null,
      info: this.form.detail,
      isDefault: this.form.isDefault,
    }));
  }

  /** "删除" in the app bar asks first; only a confirmation deletes. */
  askDelete(): void {
    this.deleteAsked = true;
  }

  cancelDelete(): void {
    this.deleteAsked = false;
  }

  async confirmDelete(): Promise<void> {
    runInAction(() => {
      this.deleteAsked = false;
    });
    await this.deleteAddress();
  }

  async deleteAddress(): Promise<void> {
    await this.send('/api/userAddress/del', () => ({ id: this.model?.id ?? null }));
    this.refresh();
  }

  /** One change of the address under the loading overlay; the page closes when the backend takes it. */
  private async send(path: string, body: () => Record<string, unknown>): Promise<void> {
    if (this.busy) return;
    if (this.model?.id === undefined) {
      this.toast.error('地址不存在');
      return;
    }
    this.busy = true;
    this.loadingOverlay.show();
    try {
      const envelope = await new ApiClient().postEnvelope(path, body());
      if (envelope.code === 200) {
        await this.nav.back();
      } else {
        this.toast.error(envelope.msg || NO_REPLY);
      }
    } finally {
      this.busy = false;
      this.loadingOverlay.dismiss();
    }
  }
}
