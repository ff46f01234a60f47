// Coordinates as the backend and the map links read them.

/**
 * A coordinate in the shortest decimal form that reads back as the same number, always with a
 * fractional part (46 → "46.0").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A geographic point as the database reads it: longitude first. */
export function pointText(longitude: number, latitude: number): string {
  return `POINT(${coordinateText(longitude)} ${coordinateText(latitude)})`;
}
