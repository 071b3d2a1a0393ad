import { w } from '../../theme/screen_util';
import { ErrorsWidget } from '../../widget/errors_widget';

/** A search that failed: the error view with its retry, kept off the screen's edges. */
export function SearchErrorView({ retry }: { retry: () => void }) {
  return (
    <div style={{ height: '100%', padding: `0 ${w(18)}`, boxSizing: 'border-box' }}>
      <ErrorsWidget retry={retry} />
    </div>
  );
}
