import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from './registry';

/**
 * Base of every page controller. Subclasses declare their own observables
 * with `makeObservable(this, {...})`; `refresh` rebuilds every view and sheet
 * bound to the controller, whatever it reads.
 */
export abstract class Controller implements Lifecycle {
  /** Bumped by `refresh`; views bound through `useController` read it. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, refresh: action });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  refresh(): void {
    this.revision += 1;
  }
}
