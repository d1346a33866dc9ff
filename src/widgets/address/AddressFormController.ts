import { action, makeObservable } from 'mobx';
import { Controller } from '../../platform/controller';
import { hideKeyboard } from '../../platform/keyboard';
import { AddressFormState } from './addressForm';

/** What the new-address and edit-address pages share: the form, its default switch, and the save bar's checks before the page's request. */
export abstract class AddressFormController extends Controller {
  readonly form = new AddressFormState();
  constructor() {
    super();
    makeObservable(this, { toggleFlag: action });
  }

  override onClose(): void {
    this.form.release();
  }

  toggleFlag(): void {
    this.form.toggleDefault();
  }

  abstract pickRegion(): Promise<void>;

  /** The page's request with the checked form. */
  protected abstract submitForm(): Promise<void>;

  /** The save bar: the form's checks in order, then the request. */
  async save(): Promise<void> {
    const problem = this.form.problem;
    if (problem) {
      this.toast.show(problem);
      return;
    }
    hideKeyboard();
    await this.submitForm();
  }
}
