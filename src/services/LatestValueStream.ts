/** A listener of a {@link LatestValueStream}. */
export type StreamListener<T> = (value: T) => void;

/**
 * A stream that keeps its latest value and hands it to each new listener at once, then every later
 * value in the order it was added. Delivery is synchronous. A listener that throws is reported on the
 * console and does not keep the value from the other listeners.
 */
export class LatestValueStream<T> {
  private latest: { value: T } | null;
  private readonly listeners = new Set<StreamListener<T>>();

  /** With `initial` the stream starts with that value; without it, empty until the first `add`. */
  constructor(...initial: [] | [T]) {
    this.latest = initial.length > 0 ? { value: initial[0] as T } : null;
  }

  /** The latest value, or undefined while the stream is empty. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) deliver(listener, value);
  }

  /** Listens until the returned function is called; the latest value, when there is one, comes first. */
  subscribe(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function deliver<T>(listener: StreamListener<T>, value: T): void {
  try {
    listener(value);
  } catch (error) {
    console.log(`Stream listener failed: ${String(error)}`);
  }
}
