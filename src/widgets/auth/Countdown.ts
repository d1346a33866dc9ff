import { action, makeObservable, observable } from 'mobx';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The resend count-down of the code pages: 60 seconds, one tick a second, stopping itself at 0. */
export class Countdown {
  seconds = COUNTDOWN_SECONDS;
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    makeObservable<Countdown, 'tick'>(this, { seconds: observable, start: action, tick: action });
  }

  /** True while a new code may not be asked for yet. */
  get running(): boolean {
    return this.seconds > 0;
  }

  /** Starts again from 60; a count-down already running is replaced, so only one timer ever runs. */
  start(): void {
    this.stop();
    this.seconds = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.stop();
  }
}
