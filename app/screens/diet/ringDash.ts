/**
 * A ring's dash for the share of a target: the percentage with no decimals, then a gap of 100. The
 * circle is 94.25 long, so from about 94 percent the ring is closed. Without a target there is no
 * share to show.
 */
export function ringDash(value: number | undefined, limit: number | undefined): string | undefined {
  if (limit === undefined) return undefined;
  const share = (100 * (value ?? 0)) / limit;
  // A share that is no number would draw as a closed ring.
  return `${(Number.isFinite(share) ? share : 0).toFixed(0)}, 100`;
}
