// The 3D background keeps time with three's Timer. The canvas library's store expects a Clock
// (it calls getDelta once a frame and reads elapsedTime in between), so this adapter stands in
// for the retired class with the same members, driven by a Timer.
import { getConsoleFunction, setConsoleFunction, Timer, type Clock } from 'three';

export class TimerClock {
  autoStart = true;
  startTime = 0;
  oldTime = 0;
  elapsedTime = 0;
  running = false;
  private readonly timer = new Timer();
  private startedAt = 0;

  /** With a document, a hidden tab counts no time (the Timer's page-visibility rule). */
  constructor(doc?: Document) {
    if (doc) this.timer.connect(doc);
  }

  start(): void {
    this.timer.update();
    this.startedAt = this.timer.getElapsed();
    this.elapsedTime = 0;
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  getDelta(): number {
    if (!this.running) {
      if (!this.autoStart) return 0;
      this.start();
      return 0;
    }
    this.timer.update();
    this.elapsedTime = this.timer.getElapsed() - this.startedAt;
    return this.timer.getDelta();
  }

  getElapsedTime(): number {
    this.getDelta();
    return this.elapsedTime;
  }

  dispose(): void {
    this.timer.dispose();
  }

  /** The shape the canvas store is typed with. */
  asClock(): Clock {
    return this as unknown as Clock;
  }
}

const RETIRED_CLOCK_NOTICE = 'THREE.Clock:';
let noticeFiltered = false;

/**
 * The canvas library builds a default Clock for every root before the page can hand it a
 * TimerClock; that construction is the retired class's only use here, so three's deprecation
 * line for it is dropped. Every other message of three passes on unchanged.
 */
export function dropRetiredClockNotice(): void {
  if (noticeFiltered) return;
  noticeFiltered = true;
  const previous = getConsoleFunction();
  setConsoleFunction((method: 'log' | 'warn' | 'error', message: string, ...params: unknown[]) => {
    if (method === 'warn' && typeof message === 'string' && message.startsWith(RETIRED_CLOCK_NOTICE)) return;
    if (previous) previous(method, message, ...params);
    else console[method](message, ...params);
  });
}
