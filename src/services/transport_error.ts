import type { AxiosError } from 'axios';

/** axios's own test, without loading axios with the data layer: its errors say what they are. */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
