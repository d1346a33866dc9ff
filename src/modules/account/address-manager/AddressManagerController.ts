import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { AddressEntry, AddressEntryList } from '../../../models/address';
import { UserInfo } from '../../../models/account';
import { ApiClient } from '../../../services/ApiClient';
import { RequestSigner } from '../../../services/RequestSigner';
import { asMap, integer, text, truth } from '../../../services/json';
import { Session } from '../../../services/Session';

const R = 'AddressDeleteReply';
const NO_REPLY = '请求失败';

type AddressId = AddressEntry['id'];

function withDefault(entry: AddressEntry, isDefault: AddressEntry['isDefault']): AddressEntry {
  return Object.assign(new AddressEntry(), entry, { isDefault });
}

/** The address book's list: load, set the default, delete, and the ways to the new and edit pages. */
export class AddressManagerController extends Controller {
  addresses: AddressEntry[] = [];
  /** What the page shows in place of the list when its first load failed. */
  loadError: string | undefined = undefined;
  /** The address whose delete waits for the customer's confirmation. */
  pendingDelete: AddressEntry | undefined = undefined;
  /** The first load has had its answer (or had nothing to ask); until then the page shows that it is loading. */
  answered = false;
  private loaded = false;
  private busy = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, {
      addresses: observable.ref,
      loadError: observable,
      pendingDelete: observable.ref,
      answered: observable,
      askDelete: action,
      cancelDelete: action,
    });
  }

  override onInit(): void {
    void this.fetchAddresses();
  }

  /** (Re)loads the list. A failure keeps what is shown; before anything was shown it shows the reason instead. */
  async fetchAddresses(): Promise<void> {
    const users = await Session.readUserInfo();
    try {
      if (users.length === 0) return;
      const envelope = await new ApiClient().getEnvelope('api/userAddress/list');
      if (envelope === null || envelope.code !== 200) {
        this.failed(envelope?.msg || NO_REPLY);
        return;
      }
      const entries = AddressEntryList.fromList(envelope.data).list;
      runInAction(() => {
        this.addresses = entries;
        this.loadError = undefined;
        this.loaded = true;
      });
    } catch (error) {
      this.failed(NO_REPLY);
      throw error;
    } finally {
      runInAction(() => {
        this.answered = true;
      });
    }
  }

  private failed(message: string): void {
    if (this.loaded) return;
    runInAction(() => {
      this.loadError = message;
    });
  }

  /** Marks the address "默认" at once; on success the backend's list follows, on a refusal the mark is undone. */
  async setDefault(id: AddressId): Promise<void> {
    const entry = this.addresses.find((a) => a.id === id);
    if (!entry || this.busy) return;
    this.busy = true;
    this.loadingOverlay.show();
    const before = this.addresses;
    const marked = withDefault(entry, 1);
    runInAction(() => {
      this.addresses = before.map((a) => (a === entry ? marked : a));
    });
    try {
      const envelope = await new ApiClient().postEnvelope('api/changeDefaultAddress', marked);
      if (envelope.code === 200) {
        this.loadingOverlay.dismiss();
        // Only one address is the default: the one that was loses its mark now, not on the next load.
        runInAction(() => {
          this.addresses = this.addresses.map((a) => (a === marked || a.isDefault !== 1 ? a : withDefault(a, 0)));
        });
        void this.fetchAddresses();
      } else {
        this.undoMark(marked, entry);
        this.toast.error(envelope.msg || NO_REPLY);
      }
    } catch (error) {
      this.undoMark(marked, entry);
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      this.busy = false;
      this.refresh();
    }
  }

  private undoMark(marked: AddressEntry, original: AddressEntry): void {
    runInAction(() => {
      this.addresses = this.addresses.map((a) => (a === marked ? original : a));
    });
  }

  /** "删除" asks first; only a confirmation deletes. */
  askDelete(entry: AddressEntry): void {
    this.pendingDelete = entry;
  }

  cancelDelete(): void {
    this.pendingDelete = undefined;
  }

  async confirmDelete(): Promise<void> {
    const entry = this.pendingDelete;
    this.cancelDelete();
    if (entry) await this.deleteAddress(entry.id);
  }

  /** The signed delete: the body carries the user's id, the address id and the sign, never the salt. */
  async deleteAddress(id: AddressId): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const users = await Session.readUserInfo();
      if (users.length === 0) return;
      this.loadingOverlay.show();
      const user = UserInfo.fromMap(users[0]);
      const fields = { uid: user.id ?? null, id: id ?? null };
      const sign = RequestSigner.sign({ ...fields, salt: user.salt ?? null });
      const reply = await new ApiClient().postData('/api/userAddress/del', { ...fields, sign });
      if (reply === null) {
        this.toast.error(NO_REPLY);
        return;
      }
      const m = asMap(reply, R);
      // The edit page reads code and msg of the same endpoint; a reply with only those is read the same way.
      const success = truth(m, 'success', R) ?? integer(m, 'code', R) === 200;
      const message = text(m, 'message', R) || text(m, 'msg', R);
      if (success) {
        this.toast.success(message || '删除成功');
        void this.fetchAddresses();
      } else {
        this.toast.error(message || NO_REPLY);
      }
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      this.busy = false;
      this.refresh();
    }
  }

  openCreate(): void {
    void this.nav.push(Routes.addressCreate, undefined, { onReturn: () => void this.fetchAddresses() });
  }

  openModify(entry: AddressEntry): void {
    console.log(entry);
    void this.nav.push(Routes.addressModify, { model: entry }, { onReturn: () => void this.fetchAddresses() });
  }
}
