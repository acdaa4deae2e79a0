/** "37.0 %": the share arrived so far, to the whole per cent; 0.0 until the total is known. */
export function downloadProgressText(received: number, total: number | undefined): string {
  const known =
    total !== undefined &&
    Number.isFinite(total) &&
    total > 0 &&
    received >= 0 &&
    total >= received;
  const percent = known ? Math.round((received / total) * 100) : 0;
  return `${percent.toFixed(1)} %`;
}
