/**
 * An exception raised by the app itself; its text is "Exception: " + its message, the form the
 * start-up console lines have always shown.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/**
 * The text of a failure in start-up's console lines: always `String(failure)`, so errors read
 * as their name and message ("TypeError: ...", "Exception: ...") and anything else as itself.
 */
export function failureText(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    // An object whose conversion to text throws must not escape the guard that prints it.
    return 'Unknown error';
  }
}
