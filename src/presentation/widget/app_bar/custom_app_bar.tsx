import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AppBarCloseButton } from './app_bar_close_button';
import { appBarHeight } from './custom_preferred_size_widget';

interface CustomAppBarProps {
  leading?: ReactNode;
  actions?: readonly ReactNode[] | null;
  title?: string | null;
}

/** The white app bar of inner pages: optional leading element, centred title, actions at the end. */
export function CustomAppBar({ leading, actions, title }: CustomAppBarProps) {
  return (
    <IonHeader className="ion-no-border" style={{ background: '#FFFFFF', boxShadow: 'none' }}>
      <div
        style={{
          position: 'relative',
          height: appBarHeight,
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
        }}
      >
        <div style={{ width: sw(0.15), height: '100%', flexShrink: 0 }}>{leading}</div>
        {title && (
          // Its own direction: a title may be the server's text (a ticket's subject).
          <h1
            dir="auto"
            style={{
              ...textStyles.headlineMedium,
              position: 'absolute',
              insetInline: sw(0.15),
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              pointerEvents: 'none',
            }}
          >
            {title}
          </h1>
        )}
        <div style={{ flex: 1 }} />
        {actions && (
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            {actions.map((a, i) => (
              <span key={i} style={{ display: 'contents' }}>
                {a}
              </span>
            ))}
          </div>
        )}
      </div>
    </IonHeader>
  );
}

/** The bar of full-screen dialog pages: no leading element and the close button as its action. */
CustomAppBar.withCloseButton = function CustomAppBarWithCloseButton({
  onBackButtoTap,
  title,
}: {
  onBackButtoTap?: (() => void) | null;
  title?: string | null;
}) {
  return (
    <CustomAppBar
      title={title}
      actions={[<AppBarCloseButton key="close" onBackButtoTap={onBackButtoTap} />]}
    />
  );
};
