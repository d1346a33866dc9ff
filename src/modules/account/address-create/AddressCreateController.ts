import { action, makeObservable } from 'mobx';
import { type RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { asMap, integer, text, type JsonMap } from '../../../services/json';
import { Session } from '../../../services/Session';
import { AddressFormController } from '../../../widgets/address/AddressFormController';
import { spacedRegionText, type RegionChoice } from '../../../widgets/address/regions';

const R = 'AddressAddReply';
const NO_REPLY = '请求失败';

/** The new-address page: the form, the region pick, and the add request. */
export class AddressCreateController extends AddressFormController {
  /** The last region picked; absent while the region is typed by hand or not given. */
  regionChoice: RegionChoice | undefined;
  private busy = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { pickRegion: action });
  }

  override onInit(): void {
    console.log('*---*>:AddressCreateController onInit');
  }

  override onClose(): void {
    console.log('*---*>:AddressCreateController onClose');
    super.onClose();
  }

  async pickRegion(): Promise<void> {
    const choice = await this.form.openPicker();
    if (!choice) return;
    this.regionChoice = choice;
    this.form.setRegion(spacedRegionText(choice));
  }

  protected submitForm(): Promise<void> {
    return this.createAddress();
  }

  /** Sends the new address; a second tap while it is on its way is ignored, so one tap makes one address. */
  async createAddress(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const users = await Session.readUserInfo();
      if (users.length === 0) return;
      this.loadingOverlay.show();
      const token = text(asMap(users[0], 'userInfo'), 'token', 'userInfo');
      const c = this.regionChoice;
      const body: JsonMap = {
        isDefault: this.form.isDefault,
        provinceId: c?.provinceId ?? null,
        provinceName: c?.provinceName ?? null,
        cityId: c?.cityId ?? null,
        cityName: c?.cityName ?? null,
        districtId: c?.districtId ?? null,
        districtName: c?.districtName ?? null,
        info: this.form.detail,
        contact: this.form.name,
        mobile: this.form.phone,
      };
      const reply = await new ApiClient().postDataWithQuery('api/userAddress/add', body, { 'like-token': token ?? null });
      if (reply === null) {
        this.toast.error(NO_REPLY);
        return;
      }
      const m = asMap(reply, R);
      if (integer(m, 'code', R) === 200) {
        // The toast first: once the page has gone it may show nothing.
        this.toast.success('创建收货地址成功！！！');
        await this.nav.back();
        return;
      }
      // The backend puts its reason in "data"; a refusal without one falls back to its msg.
      const reason = typeof m.data === 'string' && m.data !== '' ? m.data : text(m, 'msg', R);
      this.toast.error(reason || NO_REPLY);
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      this.busy = false;
    }
  }
}
