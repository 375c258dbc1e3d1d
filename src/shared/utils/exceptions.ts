// Failures of the application. Their text form is what screens show behind
// "Error : ", so it must not be JavaScript's default "Error: …":
// - a plain failure reads "Exception: " + message;
// - a typed failure reads its class name + ": " + message;
// - a failure that wraps another carries the other's text form in its message.

/** A plain failure with a message; reads "Exception: " + message. */
export class Exception extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Base of the typed failures; reads its class name, ": " and the message. */
export abstract class TypedException extends Error {
  protected constructor(name: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** The text form of any thrown value, as the error views show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Thrown by a provider that has no value until start-up overrides it. */
export class UnimplementedError extends TypedException {
  constructor(message = '') {
    super('UnimplementedError', message);
  }
}

/** Thrown for an argument outside what a function accepts. */
export class ArgumentError extends TypedException {
  constructor(message: string) {
    super('Invalid argument(s)', message);
  }
}
