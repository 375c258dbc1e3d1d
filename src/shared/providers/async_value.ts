// An asynchronous value as screens show it: loading, data or a failure. While a
// value reloads it keeps the previous data or failure, so a refresh does not
// blank a screen.

export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    private readonly _value: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    /**
     * Loading again because something the value depends on changed (not an
     * explicit refresh): the earlier data is kept, but it belongs to the old
     * inputs, so views show the loading view instead of it.
     */
    readonly isReloading = false,
  ) {}

  /** Loading again (a refresh): the earlier data and the earlier failure are kept. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(
      true,
      previous?.hasValue ?? false,
      previous?._value,
      previous?.hasError ?? false,
      previous?.error,
    );
  }

  /** Loading after a change of what the value depends on; see `isReloading`. */
  static reloading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(
      true,
      previous?.hasValue ?? false,
      previous?._value,
      false,
      undefined,
      true,
    );
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, true, value, false, undefined);
  }

  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(false, previous?.hasValue ?? false, previous?._value, true, error);
  }

  /** Runs the task and gives its data or its failure; never throws. */
  static async guard<T>(task: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await task());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  /** The data, undefined while none has arrived. */
  get value(): T | undefined {
    return this._value;
  }

  /** The data, or the failure thrown; fails when still loading without data. */
  get requireValue(): T {
    if (this.hasError && !this.hasValue) throw this.error;
    if (!this.hasValue) throw new Error('AsyncValue has no value yet');
    return this._value as T;
  }

  when<R>(cases: { loading: () => R; error: (error: unknown) => R; data: (value: T) => R }): R {
    if (this.hasError) return cases.error(this.error);
    if (this.hasValue) return cases.data(this._value as T);
    return cases.loading();
  }

  toString(): string {
    if (this.isLoading) return 'AsyncLoading()';
    if (this.hasError) return `AsyncError(${String(this.error)})`;
    return `AsyncData(value: ${String(this._value)})`;
  }
}
