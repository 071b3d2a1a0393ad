import type { ReactNode, RefCallback } from 'react';
import { w } from '../../theme/screen_util';
import { BottomSheetPanel } from './bottom_sheet_panel';
import { CustomDraggableSheet } from './custom_draggable_sheet';

interface DraggableListSheetProps {
  title: string;
  /** The sheet's body; the element given `scrollRef` scrolls together with the sheet. */
  builder: (scrollRef: RefCallback<HTMLElement>) => ReactNode;
}

/** A draggable sheet with its handle and title above a body that fills the rest of it. */
export function DraggableListSheet({ title, builder }: DraggableListSheetProps) {
  return (
    <CustomDraggableSheet
      builder={(scrollRef) => (
        <>
          <BottomSheetPanel title={title} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              paddingInline: w(18),
            }}
          >
            {builder(scrollRef)}
          </div>
        </>
      )}
    />
  );
}

/** Rows one under the other with thin dividers between them, in a box that scrolls. */
export function DividedRows({
  scrollRef,
  children,
}: {
  scrollRef?: RefCallback<HTMLElement>;
  children: readonly ReactNode[];
}) {
  return (
    <div ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {children.map((row, i) => (
        <div key={i}>
          {i > 0 && <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E0E0E0' }} />}
          {row}
        </div>
      ))}
    </div>
  );
}
