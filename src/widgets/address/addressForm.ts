import { action, makeObservable, observable } from 'mobx';
import { isPhoneNumber } from '../../platform/phone';
import type { RegionChoice } from './regions';

export const MOBILE_LENGTH = 11;

export interface AddressFormInput {
  name: string;
  phone: string;
  region: string;
  detail: string;
}

/** The first failing check of the address form, as its toast text; undefined when the form may be saved. */
export function addressFormProblem({ name, phone, region, detail }: AddressFormInput): string | undefined {
  // The name is not trimmed: the backend decides what a name is.
  if (name.length === 0) return '请填写完整的姓名';
  if (!isPhoneNumber(phone) || phone.length !== MOBILE_LENGTH) return '请填写正确的手机号';
  if (region.length < 2) return '请选择地区';
  if (detail.length < 2) return '请填写详细地址';
  return undefined;
}

/**
 * The inputs of the address form that the new and the edit page share, and
 * the region picker's open state. A page's controller owns one and decides
 * what a picked region means for its request.
 */
export class AddressFormState {
  name = '';
  phone = '';
  region = '';
  detail = '';
  isDefault = false;
  pickerOpen = false;
  private answer?: (choice: RegionChoice | null) => void;

  constructor() {
    makeObservable<AddressFormState, 'settle'>(this, {
      name: observable,
      phone: observable,
      region: observable,
      detail: observable,
      isDefault: observable,
      pickerOpen: observable,
      setName: action,
      setPhone: action,
      setRegion: action,
      setDetail: action,
      toggleDefault: action,
      openPicker: action,
      closePicker: action,
      settle: action,
    });
  }

  setName(value: string): void {
    this.name = value;
  }

  /** At most eleven characters: longer input is cut off. */
  setPhone(value: string): void {
    this.phone = value.slice(0, MOBILE_LENGTH);
  }

  setRegion(value: string): void {
    this.region = value;
  }

  setDetail(value: string): void {
    this.detail = value;
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
  }

  get problem(): string | undefined {
    return addressFormProblem(this);
  }

  /** Opens the region picker and waits for its answer: the choice, or null when it is dismissed. */
  openPicker(): Promise<RegionChoice | null> {
    // A second tap while the picker is up keeps the first wait.
    this.settle(null);
    this.pickerOpen = true;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  /** The picker's answer. */
  closePicker(choice: RegionChoice | null): void {
    this.pickerOpen = false;
    this.settle(choice);
  }

  /** Ends a wait still open when the page closes. */
  release(): void {
    this.closePicker(null);
  }

  private settle(choice: RegionChoice | null): void {
    const answer = this.answer;
    this.answer = undefined;
    answer?.(choice);
  }
}
