/** An HTML page where a JSON reply was expected (the gateway's sign-in page): a dead session. */
export function isHtmlResponse(body: unknown): boolean {
  return typeof body === 'string' && body.includes('<!DOCTYPE html>');
}
