/** The debug log: development builds only. Callers never pass tokens, passwords or bodies. */
export function debugLog(message: string): void {
  if (__DEV__) {
    console.log(message);
  }
}

/** The text of a failure, without the objects it may carry (request configs hold headers). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
