/** Where a value sits in the plot, as fractions of its width and height; y 0 is the top. */
export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

export interface ValueRange {
  readonly min: number;
  readonly max: number;
}

export interface PlotBox {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Evenly spaced points, oldest at the left; a single point stands in the middle. */
export function plotPoints(values: readonly number[], range: ValueRange): PlotPoint[] {
  const span = range.max - range.min;
  const last = values.length - 1;
  return values.map((value, index) => ({
    x: last === 0 ? 0.5 : index / last,
    y: span > 0 ? 1 - (clamp(value, range.min, range.max) - range.min) / span : 0.5,
  }));
}

const sign = (value: number) => (value > 0 ? 1 : value < 0 ? -1 : 0);

/** Each item with the one after it. */
function pairs<T>(items: readonly T[]): [T, T][] {
  return items.slice(1).map((item, index) => [items[index] as T, item]);
}

/** An end's slope leans toward its one neighbour, within what keeps its segment in the band. */
function endSlope(secant: number, neighbour: number | undefined): number {
  if (neighbour === undefined) return secant;
  const leaning = (3 * secant - neighbour) / 2;
  if (sign(leaning) !== sign(secant)) return 0;
  return clamp(leaning, -3 * Math.abs(secant), 3 * Math.abs(secant));
}

/**
 * Slopes at the points for a curve that stays between each pair of neighbours (Steffen's
 * monotone method), so the line never leaves the mood scale between two days.
 */
function monotoneSlopes(spots: readonly PlotPoint[]): number[] {
  const segments = pairs(spots).map(([from, to]) => ({
    width: to.x - from.x,
    secant: (to.y - from.y) / (to.x - from.x),
  }));
  const inner = pairs(segments).map(([before, after]) => {
    const blended =
      (before.secant * after.width + after.secant * before.width) / (before.width + after.width);
    return (
      (sign(before.secant) + sign(after.secant)) *
      Math.min(Math.abs(before.secant), Math.abs(after.secant), 0.5 * Math.abs(blended))
    );
  });
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (first === undefined || last === undefined) return spots.map(() => 0);
  return [endSlope(first.secant, inner[0]), ...inner, endSlope(last.secant, inner.at(-1))];
}

const coordinate = (value: number) => Math.round(value * 100) / 100;

const inBox = (points: readonly PlotPoint[], box: PlotBox) =>
  points.map((point) => ({ x: point.x * box.width, y: point.y * box.height }));

/** The line through the points as SVG path data; empty below two points. */
export function linePath(points: readonly PlotPoint[], box: PlotBox): string {
  const spots = inBox(points, box);
  const start = spots[0];
  if (start === undefined || spots.length < 2) return '';
  const slopes = monotoneSlopes(spots);
  const curves = pairs(spots).map(([from, to], index) => {
    const third = (to.x - from.x) / 3;
    const controls = [
      from.x + third,
      from.y + (slopes[index] ?? 0) * third,
      to.x - third,
      to.y - (slopes[index + 1] ?? 0) * third,
      to.x,
      to.y,
    ];
    return `C${controls.map(coordinate).join(',')}`;
  });
  return `M${coordinate(start.x)},${coordinate(start.y)}${curves.join('')}`;
}

/** The line closed down to the bottom of the box, for the filled area; empty below two points. */
export function areaPath(points: readonly PlotPoint[], box: PlotBox): string {
  const line = linePath(points, box);
  const first = points[0];
  const last = points.at(-1);
  if (line === '' || first === undefined || last === undefined) return '';
  const bottom = coordinate(box.height);
  return `${line}L${coordinate(last.x * box.width)},${bottom}L${coordinate(first.x * box.width)},${bottom}Z`;
}

/**
 * The points that carry a day label: the first point of each day, thinned so that no two
 * labels are closer than `minGap` (a fraction of the plot's width). The oldest and the newest
 * day always keep theirs.
 */
export function axisTicks(
  points: readonly PlotPoint[],
  days: readonly string[],
  minGap: number,
): number[] {
  const across = (index: number) => points[index]?.x ?? 0;
  const apart = (from: number | undefined, to: number) =>
    from === undefined || Math.abs(across(to) - across(from)) >= minGap;
  const dayStarts = days.flatMap((day, index) => (days[index - 1] === day ? [] : [index]));
  const kept: number[] = [];
  for (const index of dayStarts) if (apart(kept.at(-1), index)) kept.push(index);
  const newest = dayStarts.at(-1);
  if (newest === undefined || kept.at(-1) === newest) return kept;
  while (kept.length > 1 && !apart(kept.at(-1), newest)) kept.pop();
  return [...kept, newest];
}

/** The point nearest to a spot across the plot (0 its left edge, 1 its right edge); -1 without points. */
export function nearestPoint(points: readonly PlotPoint[], across: number): number {
  const distances = points.map((point) => Math.abs(point.x - across));
  return distances.indexOf(Math.min(...distances));
}
