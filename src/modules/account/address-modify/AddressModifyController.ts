import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { clipboard as systemClipboard, type ClipboardChannel } from '../../../platform/channels/clipboard';
import { hideKeyboard } from '../../../platform/keyboard';
import { Nav, type RouteArgs } from '../../../platform/navigator';
import { AddressEntry } from '../../../models/address';
import { ApiClient } from '../../../services/ApiClient';
import { AddressFormState } from '../../../widgets/address/addressForm';
import { recogniseAddressText } from '../../../widgets/address/pasteRecognition';
import { spacedRegionText } from '../../../widgets/address/regions';
import { Loading, overlay, Toasts } from '../../../widgets/overlay';

const NO_REPLY = '请求失败';

type RegionId = AddressEntry['provinceId'];

/** The edit page of one address: the form filled from it, the paste box, save and delete. */
export class AddressModifyController extends Controller {
  readonly form = new AddressFormState();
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
  private closed = false;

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
      toggleFlag: action,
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
    this.closed = true;
    this.form.release();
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

  toggleFlag(): void {
    this.form.toggleDefault();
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
      Toasts.show('剪贴板中没有文本');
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

  /** The save bar: the form's checks in order, then the request. */
  async save(): Promise<void> {
    const problem = this.form.problem;
    if (problem) {
      Toasts.show(problem);
      return;
    }
    hideKeyboard();
    await this.saveAddress();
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
      Toasts.error('地址不存在');
      return;
    }
    this.busy = true;
    Loading.show();
    try {
      const envelope = await new ApiClient().postEnvelope(path, body());
      if (envelope.code === 200) {
        if (!this.closed) await Nav.back();
      } else {
        Toasts.error(envelope.msg || NO_REPLY);
      }
    } finally {
      this.busy = false;
      // A toast has taken the overlay's place already; only a spinner still up is ours to end.
      if (overlay.current?.kind === 'loading') Loading.dismiss();
    }
  }
}
