/*
 * Turns start and reset requests into a stream of countdown states. A start publishes the full
 * duration and subscribes to the ticker, whose values come back as events of this same bloc, so
 * ticks pass through the same handlers as outside requests. The one subscription held here is what
 * start, reset and close all have to end.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../core/bloc';
import { Ticker } from './ticker';
import { TimerEvent } from './timer_event';
import { TimerState } from './timer_state';

/** A countdown in whole seconds over a one-second ticker. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private tickerSubscription: Subscription | null = null;

  constructor(private readonly ticker: Ticker = new Ticker()) {
    super(TimerState.initial(), TimerState.equals);

    this.on('started', (event, emit) => {
      emit(TimerState.runInProgress(event.initialDuration));
      // At most one countdown per holder: a new start replaces the running one.
      this.tickerSubscription?.unsubscribe();
      this.tickerSubscription = this.ticker
        .tick(event.initialDuration)
        .subscribe((duration) => this.add(TimerEvent.ticked(duration)));
    });

    this.on('ticked', (event, emit) => {
      // The tick with 0 ends the count: started(2) publishes running 2, running 1, then complete.
      emit(
        event.duration < 1 ? TimerState.runComplete() : TimerState.runInProgress(event.duration),
      );
    });

    this.on('reset', (_, emit) => {
      this.tickerSubscription?.unsubscribe();
      this.tickerSubscription = null;
      emit(TimerState.initial());
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that no tick is added to a bloc that is closing.
    this.tickerSubscription?.unsubscribe();
    this.tickerSubscription = null;
    await super.close();
  }
}
