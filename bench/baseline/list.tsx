// The yardstick of the list figures: a bare windowed list on an Ionic content box. The cards are
// the app's own, as markup: the benchmark hands in the cards the app drew (`window.__benchCards`,
// with the style rules that apply to them) and the list repeats them to the same length, so only
// the app's own work differs.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
defineButton();

const bench = window as unknown as {
  __benchCards: string[];
  __benchCardCss: string;
  __benchLength: number;
};
const cards = bench.__benchCards;
const length = bench.__benchLength;
// The app styles its cards by classes too: the rules that apply to them come with the markup.
const cardStyle = document.createElement('style');
cardStyle.textContent = bench.__benchCardCss;
document.head.append(cardStyle);

function List() {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: length,
    getScrollElement: () => scroller,
    estimateSize: () => 250,
    overscan: 4,
  });
  return (
    <IonContent ref={content}>
      <div style={{ height: list.getTotalSize(), position: 'relative', padding: '0 18px' }}>
        {list.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            data-bench-index={row.index}
            ref={list.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 18,
              right: 18,
              transform: `translateY(${row.start}px)`,
            }}
            dangerouslySetInnerHTML={{ __html: cards[row.index % cards.length]! }}
          />
        ))}
      </div>
    </IonContent>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <List />
    </IonPage>
  </IonApp>,
);
