import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';

export type ToastBarStatus = 'idle' | 'appearing' | 'showing' | 'hiding' | 'dismissed';
export type ToastBarPosition = 'top' | 'bottom';

/** How long a banner takes to slide in, and again to slide out. */
export const toastBarAnimationMs = 500;

export interface ToastBarLook {
  position: ToastBarPosition;
  /** Time fully on screen, counted from the end of the slide-in. */
  durationMs: number;
  background: string;
  boxShadow?: string;
  padding: string;
  icon?: ReactNode;
  message: ReactNode;
  mainButton?: ReactNode;
  /** A tap on the banner's message area; none leaves the banner inert. */
  onTap?: () => void;
  /** A transparent layer under the banner eats touches on the screen and dismisses it. */
  blockBackgroundInteraction: boolean;
  /** A bottom banner sits above the main action of the page in front instead of over it. */
  clearsMainAction?: boolean;
}

/** Where shown banners live while they are on screen (the toast service's outlet). */
export interface ToastBarHost {
  attach(bar: ToastBar): void;
  detach(bar: ToastBar): void;
}

const emptyLook: ToastBarLook = {
  position: 'bottom',
  durationMs: 0,
  background: 'transparent',
  padding: '0',
  message: null,
  blockBackgroundInteraction: false,
};

let nextId = 1;

/**
 * One banner: its look, and its life from appearing through showing and hiding to dismissed. It
 * closes itself once its duration has run out; the timers run on the UI loop.
 */
export class ToastBar {
  readonly id = nextId++;
  private readonly statusSubject = new BehaviorSubject<ToastBarStatus>('idle');
  private timer: ReturnType<typeof setTimeout> | null = null;
  private host: ToastBarHost | null = null;

  constructor(readonly look: ToastBarLook = emptyLook) {}

  get status(): ToastBarStatus {
    return this.statusSubject.value;
  }

  get status$(): Observable<ToastBarStatus> {
    return this.statusSubject.asObservable();
  }

  /** Whether `show` was ever called: the default banner of the service never is. */
  get isShown(): boolean {
    return this.status !== 'idle';
  }

  show(host: ToastBarHost): void {
    if (this.isShown) return;
    this.host = host;
    this.setStatus('appearing');
    host.attach(this);
    this.schedule(toastBarAnimationMs, () => {
      this.setStatus('showing');
      this.schedule(this.look.durationMs, () => this.dismiss());
    });
  }

  /** Slides the banner out; a banner already leaving (or never shown) is left as it is. */
  dismiss(): void {
    if (this.status !== 'appearing' && this.status !== 'showing') return;
    this.setStatus('hiding');
    this.schedule(toastBarAnimationMs, () => {
      this.setStatus('dismissed');
      this.host?.detach(this);
      this.host = null;
    });
  }

  private schedule(ms: number, action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, ms);
  }

  private setStatus(status: ToastBarStatus): void {
    this.statusSubject.next(status);
  }
}
