/**
 * The base of the repository fakes: each operation writes `name(args)` to `calls` and answers
 * through the handler a test set for it; an operation without a handler rejects, so a test
 * never passes on an answer it did not choose.
 */
export class StubbedRepository<T extends object> {
  readonly calls: string[] = [];
  handlers: { -readonly [K in keyof T]?: T[K] } = {};

  /** Sets handlers; returns the fake for chaining. */
  on(handlers: { -readonly [K in keyof T]?: T[K] }): this {
    this.handlers = { ...this.handlers, ...handlers };
    return this;
  }

  protected answer<R>(name: keyof T & string, args: readonly unknown[]): Promise<R> {
    this.calls.push(`${name}(${args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ')})`);
    const handler: unknown = this.handlers[name];
    if (typeof handler !== 'function') {
      return Promise.reject(new Error(`${name} has no handler in this test`));
    }
    return Promise.resolve((handler as (...values: readonly unknown[]) => R)(...args));
  }
}
