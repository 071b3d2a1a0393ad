import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import type { IToaster, ToastType } from '../../domain/core/i_toaster';
import type { CoreFailure } from '../../domain/core/core_failure';
import { getIt } from '../../infrastructure/core/service_locator';
import { tr } from '../../infrastructure/service/localization_service';
import { greenSwatch } from '../theme/colory';
import { h, r, w } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { openExternalLink, safeWebLink } from './external_link';
import { serverFailureMessage } from '../core/core_state_x';
import { FlushyBarOutlet } from './flushybar_outlet';
import { SvgIcon } from './svg_icon';
import { ToastBar, type ToastBarHost, type ToastBarLook } from './toast_bar';

export type FlushBarType = ToastType;
export const FlushBarType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
} as const satisfies Record<FlushBarType, FlushBarType>;

const toastBackground: Record<FlushBarType, string> = {
  success: greenSwatch[500],
  // The design's red, darkened in the same hue: white text on it reads at 4.8:1 (on #FA3739, 3.7:1).
  error: '#D72F31',
  warning: '#363636',
};

const bottomToastMs = 3500;
const notificationMs = 8000;
const actionBannerMs = 3500;
const notificationShadow = '#E0E0E0';
const amber = '#FFC107';

export interface FlushyBarOptions {
  /** Opens a link of an action notification outside the app (tests record it). */
  openLink?: (url: string) => void;
  /** Where the banners are drawn; the document body by default. */
  container?: HTMLElement;
}

/**
 * The app's one toast service. Every banner is built here; screens only say what to show. A new
 * banner first dismisses the previous one, but only once that one is fully on screen: one still
 * sliding in stays, and both are seen until their own time runs out, the newer on top.
 */
export class FlushyBar implements IToaster, ToastBarHost {
  private readonly banners = new BehaviorSubject<readonly ToastBar[]>([]);
  private root: Root | null = null;
  private mountPoint: HTMLElement | null = null;
  private readonly openLink: (url: string) => void;
  private readonly onBackButton = (event: Event) => {
    // A banner sliding out stays attached until it is gone, but the customer no longer sees it
    // as there: the press belongs to the banner under it, or to the page.
    const top = this.banners.value.findLast(
      (b) => b.status === 'appearing' || b.status === 'showing',
    );
    if (!top) return;
    // Like an entry of the navigator: the system back closes the banner before the page.
    (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
      150,
      () => top.dismiss(),
    );
  };

  constructor(
    public currentBanner: ToastBar,
    private readonly options: FlushyBarOptions = {},
  ) {
    this.openLink = options.openLink ?? ((url) => void openExternalLink(url));
  }

  showFlushyBar(type: FlushBarType, message: string): void {
    this.present({
      position: 'bottom',
      durationMs: bottomToastMs,
      background: toastBackground[type],
      padding: `${h(18)} ${w(16)}`,
      icon: <SvgIcon asset="assets/icon/close_circle.svg" size={r(22)} color="#FFFFFF" />,
      // Often the server's own text (its "title"), in whatever language it wrote.
      message: (
        <span dir="auto" style={{ ...textStyles.titleSmall, color: '#FFFFFF' }}>
          {message}
        </span>
      ),
      blockBackgroundInteraction: true,
      // Above the page's main action (its submit or retry button) rather than over it.
      clearsMainAction: true,
    });
  }

  showSimpleNotification(body: string, title: string): void {
    this.present(
      this.notificationLook(
        title,
        <span dir="auto" style={{ ...textStyles.bodyMedium, display: 'block' }}>
          {body}
        </span>,
      ),
    );
  }

  showActionNotification(body: string, title: string, link?: string | null): void {
    const url = safeWebLink(link);
    const bodyRow = (
      <div style={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <span dir="auto" style={{ ...textStyles.bodyMedium, flex: 1 }}>
          {body}
        </span>
        <span style={{ ...textStyles.bodySmall, color: greenSwatch[500] }}>
          {tr('flushyBar.view')}
        </span>
      </div>
    );
    const look = this.notificationLook(title, bodyRow);
    const banner = new ToastBar({
      ...look,
      onTap: url
        ? () => {
            banner.dismiss();
            this.openLink(url);
          }
        : undefined,
    });
    this.presentBanner(banner);
  }

  showFlushyBarWithActionButton(onPressed: () => void, message: string): void {
    this.present({
      position: 'top',
      durationMs: actionBannerMs,
      background: '#000000',
      padding: `${h(18)} ${w(16)}`,
      message: <span style={{ ...textStyles.bodySmall, color: '#FFFFFF' }}>{message}</span>,
      mainButton: (
        <button
          type="button"
          onClick={onPressed}
          style={{
            ...textStyles.bodySmall,
            color: amber,
            background: 'transparent',
            border: 'none',
            padding: '0 8px',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {tr('button.goToSettings')}
        </button>
      ),
      blockBackgroundInteraction: false,
    });
  }

  /** The error toast of a failed server call. */
  showServerFailureMessage(failure: CoreFailure): void {
    this.showFlushyBar('error', serverFailureMessage(failure));
  }

  /** For code outside the screens (IToaster): the bottom toast of that kind. */
  show(args: { message: string; type: ToastType }): void {
    this.showFlushyBar(args.type, args.message);
  }

  attach(bar: ToastBar): void {
    this.ensureMounted();
    this.banners.next([...this.banners.value, bar]);
  }

  detach(bar: ToastBar): void {
    this.banners.next(this.banners.value.filter((b) => b !== bar));
  }

  /** Tests only: removes the outlet and every banner at once. */
  dispose(): void {
    this.banners.value.forEach((b) => b.dismiss());
    this.banners.next([]);
    document.removeEventListener('ionBackButton', this.onBackButton);
    this.root?.unmount();
    this.mountPoint?.remove();
    this.root = null;
    this.mountPoint = null;
  }

  private notificationLook(title: string, body: ReactNode): ToastBarLook {
    return {
      position: 'top',
      durationMs: notificationMs,
      background: '#FFFFFF',
      boxShadow: `0 0 12px ${notificationShadow}`,
      padding: `${h(22)} ${w(12)} ${h(22)} ${w(18)}`,
      icon: (
        <span
          style={{
            width: r(40),
            height: r(40),
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: `0 0 8px ${notificationShadow}`,
            padding: r(8),
            boxSizing: 'border-box',
            display: 'inline-flex',
            flexShrink: 0,
          }}
        >
          <SvgIcon asset="assets/icon/logo.svg" width="100%" height="100%" />
        </span>
      ),
      message: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {/* Apart from the label: a title in the other direction runs up to it. */}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span dir="auto" style={{ ...textStyles.bodyLarge, flex: 1 }}>
              {title}
            </span>
            <span style={{ ...textStyles.labelMedium, color: '#BDBDBD' }}>
              {tr('flushyBar.newMessage')}
            </span>
          </div>
          {body}
        </div>
      ),
      blockBackgroundInteraction: false,
    };
  }

  private present(look: ToastBarLook): void {
    this.presentBanner(new ToastBar(look));
  }

  private presentBanner(next: ToastBar): void {
    const previous = this.currentBanner;
    if (previous.isShown && previous.status === 'showing') previous.dismiss();
    this.currentBanner = next;
    next.show(this);
  }

  private ensureMounted(): void {
    if (this.root) return;
    this.mountPoint = document.createElement('div');
    this.mountPoint.dataset.flushybar = '';
    (this.options.container ?? document.body).appendChild(this.mountPoint);
    this.root = createRoot(this.mountPoint);
    this.root.render(<FlushyBarOutlet banners={this.banners} />);
    document.addEventListener('ionBackButton', this.onBackButton);
  }
}

/** Shows a failed server call in the app's error toast (the service locator's `FlushyBar`). */
export function showServerFailureMessage(failure: CoreFailure): void {
  getIt.get(FlushyBar).showServerFailureMessage(failure);
}
