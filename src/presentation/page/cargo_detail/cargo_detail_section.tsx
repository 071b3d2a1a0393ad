import type { ReactNode } from 'react';
import { h } from '../../theme/screen_util';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';

/** A line between two blocks of the detail. */
export function DetailDivider() {
  return (
    <hr style={{ margin: `${h(6)} 0 ${h(16)}`, border: 'none', borderTop: '1px solid #E0E0E0' }} />
  );
}

/** A block of the detail: its header, its rows and, unless told otherwise, a divider. */
export function CargoDetailSection({
  title,
  icon,
  divider = true,
  testId,
  children,
}: {
  title: string;
  icon: string;
  divider?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <section data-testid={testId}>
      <TitleAndActionButtonRow title={title} icon={icon} />
      {children}
      {divider && <DetailDivider />}
    </section>
  );
}
