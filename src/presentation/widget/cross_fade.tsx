import { useEffect, useState, type ReactNode } from 'react';

/**
 * Shows its child while `shown`, fading it in and out over `durationMs`; a child fading out
 * stays in the layout until it has gone.
 */
export function CrossFade({
  shown,
  durationMs,
  children,
}: {
  shown: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  const [mounted, setMounted] = useState(shown);
  const [faded, setFaded] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    if (shown) {
      // One frame at opacity 0 first, so the fade has somewhere to start from.
      const frame = requestAnimationFrame(() => setFaded(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => {
      setMounted(false);
      setFaded(false);
    }, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  if (!mounted) return null;
  return (
    <div
      inert={!shown}
      style={{ opacity: shown && faded ? 1 : 0, transition: `opacity ${durationMs}ms ease` }}
    >
      {children}
    </div>
  );
}
