import { IonContent, IonPage } from '@ionic/react';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from '../../infrastructure/service/crash_report_service';
import { w } from '../theme/screen_util';
import { AppBarBackButton } from '../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../widget/app_bar/custom_app_bar';
import { ErrorsWidget } from '../widget/errors_widget';

interface PageErrorBoundaryProps {
  /** Names the page in the crash report: its path, or its place in the main shell. */
  readonly page: string;
  /** Leaves the broken page; without it the error view has no back arrow (a tab's root). */
  readonly onBack?: (() => void) | null;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
  /** Counts the retries: each one builds the page anew. */
  readonly attempt: number;
}

/**
 * Keeps a failure inside one page from blanking the whole app: the page gives way to the error
 * view, with a retry that builds it again and a way back, and the error goes to the crash
 * reporter. React offers this only as a class.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Component names only: no props, no state, nothing the customer typed.
    captureException(error, { page: this.props.page, componentStack: info.componentStack ?? '' });
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { onBack } = this.props;
    return (
      <IonPage data-testid="page-error">
        <CustomAppBar leading={onBack ? <AppBarBackButton onTap={onBack} /> : null} />
        <IonContent scrollY={false}>
          <div style={{ height: '100%', padding: `0 ${w(18)}`, boxSizing: 'border-box' }}>
            <ErrorsWidget retry={this.retry} />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
