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
