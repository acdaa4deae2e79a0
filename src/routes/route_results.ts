type Resolver = (result: unknown) => void;

const pending = new Map<string, Resolver>();
let counter = 0;

/** A fresh id whose promise resolves once the route carrying it leaves the stack. */
export function awaitRouteResult(): { resultId: string; result: Promise<unknown> } {
  counter += 1;
  const resultId = `r${counter}`;
  const result = new Promise<unknown>((resolve) => pending.set(resultId, resolve));
  return { resultId, result };
}

export function settleRouteResult(resultId: string | undefined, result: unknown): void {
  if (resultId === undefined) return;
  const resolve = pending.get(resultId);
  if (!resolve) return;
  pending.delete(resultId);
  resolve(result);
}

/** Routes that left the stack without a result (back action, a reset) settle with none. */
export function settleRoutesNotIn(liveIds: ReadonlySet<string>): void {
  for (const id of [...pending.keys()]) {
    if (!liveIds.has(id)) settleRouteResult(id, undefined);
  }
}
