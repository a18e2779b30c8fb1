/** A height in inches as feet and inches, as `5' 7"`. */
export function feetInchesText(inches: number): string {
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  // Between 6 and 11 the inches round to the nearest; below and above they are cut down.
  const figure = rest < 6 || rest > 11 ? Math.floor(rest) : Math.round(rest);
  return `${feet}' ${figure}"`;
}
