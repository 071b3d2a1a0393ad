import './dashed_line_painter.css';

/** A horizontal dashed line along the top edge of its area (between a card's origin and destination). */
export function DashedLinePainter() {
  return (
    <div aria-hidden="true" className="dashed-line-painter">
      <div data-testid="dashed-line" className="dashed-line-painter__line" />
    </div>
  );
}
