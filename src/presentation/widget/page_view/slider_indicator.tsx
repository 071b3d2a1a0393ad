/*
 * Renders a centred row of dots whose active one is picked by comparing its index with the number
 * held in the nearest NumberChangerCubit. The component only reads that number, and a change of it
 * re-renders the dots while CSS animates size and colour. An index outside 0 to count - 1 leaves
 * every dot inactive, and a negative count draws none.
 */
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { greenSwatch, greySwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';

interface SliderIndicatorProps {
  count: number;
  activeColor?: string;
  inactiveColor?: string;
  /** One size for every dot, active or not; otherwise the active dot is wider. */
  dotSize?: number | null;
}

/** The page dots of a slider, following the nearest page-index holder. */
export function SliderIndicator({
  count,
  activeColor = greenSwatch[500],
  inactiveColor = greySwatch[50],
  dotSize,
}: SliderIndicatorProps) {
  const current = useBlocState(useBloc(NumberChangerCubit));
  // Tests for null and undefined, not truthiness, so a dotSize of 0 still counts as a set size.
  const fixed = dotSize !== null && dotSize !== undefined;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: 'fit-content',
        margin: '0 auto',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span
          key={i}
          data-active={i === current}
          style={{
            display: 'block',
            width: fixed ? `${dotSize}px` : w(i === current ? 30 : 10),
            height: fixed ? `${dotSize}px` : h(8),
            margin: '0 2px',
            borderRadius: r(8),
            background: i === current ? activeColor : inactiveColor,
            transition: 'width 300ms, height 300ms, background-color 300ms',
          }}
        />
      ))}
    </div>
  );
}
