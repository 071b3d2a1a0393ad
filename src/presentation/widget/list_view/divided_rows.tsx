import type { ReactNode, RefCallback } from 'react';
import { SelectableItem } from '../selectable_item';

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

/** A short list of catalogue records to pick from: one tappable row per record, by its name. */
export function NamedChoiceRows<T extends { readonly id: number; readonly name: string }>({
  records,
  onTap,
  scrollRef,
}: {
  records: readonly T[];
  onTap: (record: T) => void;
  scrollRef?: RefCallback<HTMLElement>;
}) {
  return (
    <DividedRows scrollRef={scrollRef}>
      {records.map((record) => (
        <SelectableItem key={record.id} title={record.name} onTap={() => onTap(record)} />
      ))}
    </DividedRows>
  );
}
