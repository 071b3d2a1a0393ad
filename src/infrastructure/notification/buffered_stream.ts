import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream with one listener at a time that keeps what is added while nobody listens and hands
 * it over when the listener arrives. rxjs has no such subject (a ReplaySubject replays to every
 * listener and keeps everything forever), hence this small one.
 */
export class BufferedStream<T> {
  private readonly pending: T[] = [];
  private listener: Subscriber<T> | null = null;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listener) {
      // Two listeners would each miss what the other took.
      subscriber.error(new Error('The stream already has a listener'));
      return;
    }
    this.listener = subscriber;
    for (const value of this.pending.splice(0)) subscriber.next(value);
    return () => {
      if (this.listener === subscriber) this.listener = null;
    };
  });

  add(value: T): void {
    if (this.listener) this.listener.next(value);
    else this.pending.push(value);
  }
}
