/*
 * Draws a ring in an SVG whose mode depends on whether a value is given. Without one, the whole
 * SVG gets the spinning class and the circle is undashed; with one, a dash covers the fraction and
 * the circle gets the colour-cycling class. The animations themselves come from the stylesheet.
 */
import { greenSwatch } from '../theme/colory';
import { r } from '../theme/screen_util';
import './loading.css';

/**
 * In viewBox units: with half the stroke of 4 added, the ring reaches 22 of the 24 between centre
 * and edge.
 */
const radius = 20;
const circumference = 2 * Math.PI * radius;

/**
 * The round loading indicator on a light disc. Without `value` it spins; with a fraction it shows
 * that much of the circle, its colour running through the greens every two seconds.
 */
export function Loading({ value }: { value?: number | null }) {
  // Zero counts as a value: it shows an empty ring, not the spinner.
  const determinate = value !== undefined && value !== null;
  // Kept within 0 to 1, so 1.3 draws a full circle and -0.2 none.
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={determinate ? fraction : undefined}
        style={{
          width: r(50),
          height: r(50),
          padding: r(10),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: '#F5F5F5',
          flexShrink: 0,
        }}
      >
        <svg
          viewBox="0 0 48 48"
          width="100%"
          height="100%"
          className={determinate ? undefined : 'kit-loading-spin'}
        >
          <circle
            cx="24"
            cy="24"
            r={radius}
            fill="none"
            strokeWidth="4"
            stroke={greenSwatch[500]}
            className={determinate ? 'kit-loading-cycle' : undefined}
            strokeDasharray={
              determinate ? `${fraction * circumference} ${circumference}` : undefined
            }
            transform={determinate ? 'rotate(-90 24 24)' : undefined}
          />
        </svg>
      </div>
    </div>
  );
}
