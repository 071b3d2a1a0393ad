import { interval, map, take, type Observable } from 'rxjs';

/** A one-second countdown source. */
export class Ticker {
  /** Yields ticks − 1, ticks − 2, …, 0, one a second (the first a second after subscribing). */
  tick(ticks: number): Observable<number> {
    return interval(1000).pipe(
      map((elapsed) => ticks - elapsed - 1),
      take(Math.max(0, ticks)),
    );
  }
}
