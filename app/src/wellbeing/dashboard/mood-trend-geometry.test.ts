/*
 * Checks the chart's geometry as plain numbers, without rendering anything. Most cases first turn
 * mood values into fractions of the plot with plotPoints, then hand these to the path, label or
 * pointer functions, so a fault in plotPoints shows up in many tests at once. Path strings are
 * read back into coordinate pairs, which lets the curve tests check bounds for control points as
 * well as for the days themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  areaPath,
  axisTicks,
  linePath,
  nearestPoint,
  type PlotPoint,
  plotPoints,
} from './mood-trend-geometry';

const SCALE = { min: 1, max: 7 };
const BOX = { width: 100, height: 100 };

/** The numbers of a path, as [x, y] pairs in drawing order. */
function pathPairs(path: string): [number, number][] {
  // Commands such as M, C and Z are skipped. An odd count of numbers leaves NaN in the last pair,
  // which fails the range checks instead of passing unnoticed.
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return numbers.flatMap((value, index) =>
    index % 2 === 0 ? [[value, numbers[index + 1] ?? Number.NaN] as [number, number]] : [],
  );
}

describe('plotPoints', () => {
  // Height runs downwards, so the top mood 7 gives 1 - 6/6 = 0 and the lowest gives 1. A single
  // value has no width to spread over and takes x 0.5, since index / last would be 0 / 0.
  it.each([
    { what: 'no values', values: [], points: [] },
    { what: 'one value', values: [7], points: [{ x: 0.5, y: 0 }] },
    {
      what: 'the ends of the scale and its middle',
      values: [1, 4, 7],
      points: [
        { x: 0, y: 1 },
        { x: 0.5, y: 0.5 },
        { x: 1, y: 0 },
      ],
    },
    {
      what: 'values off the scale, held at its ends',
      values: [0, 9],
      points: [
        { x: 0, y: 1 },
        { x: 1, y: 0 },
      ],
    },
  ])('places $what', ({ values, points }) => {
    expect(plotPoints(values, SCALE)).toEqual(points);
  });

  it('puts every value of a scale with no span in the middle', () => {
    // A span of 0 would otherwise divide by zero.
    expect(plotPoints([3, 3], { min: 3, max: 3 }).map((point) => point.y)).toEqual([0.5, 0.5]);
  });
});

describe('linePath and areaPath', () => {
  it.each([
    [[], ''],
    [[5], ''],
  ])('draw nothing for %j values, where a dot stands alone', (values, path) => {
    const points = plotPoints(values, SCALE);
    expect(linePath(points, BOX)).toBe(path);
    expect(areaPath(points, BOX)).toBe(path);
  });

  it.each([
    { what: 'equal values', values: [4, 4, 4, 4] },
    { what: 'two values', values: [2, 6] },
    { what: 'a week', values: [3, 5, 7, 6, 2, 2, 5] },
    { what: 'a zigzag', values: [1, 7, 1, 7, 1] },
  ])('draw $what with finite numbers inside the box', ({ values }) => {
    const points = plotPoints(values, SCALE);
    for (const path of [linePath(points, BOX), areaPath(points, BOX)]) {
      expect(path).not.toMatch(/NaN|Infinity/);
      // A cubic curve stays within the hull of its control points, so checking these pairs covers
      // the whole curve.
      for (const [x, y] of pathPairs(path)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(100);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(100);
      }
    }
  });

  it('keeps a run of equal values flat', () => {
    // Equal heights give a slope of 0 in each segment, so even the control points sit at 50.
    const heights = pathPairs(linePath(plotPoints([4, 4, 4], SCALE), BOX)).map(([, y]) => y);
    expect(new Set(heights)).toEqual(new Set([50]));
  });

  it.each([[[3, 5, 7, 6, 2, 2, 5]], [[1, 7, 1, 7, 1]], [[7, 6, 1, 2, 7]]])(
    'never bends above or below the two days it joins (%j)',
    (values) => {
      const points = plotPoints(values, SCALE);
      // Splitting at C leaves the starting move first, then one piece per segment, so piece number
      // index joins points index and index + 1.
      const [start, ...curves] = linePath(points, { width: 300, height: 92 }).split('C');
      expect(start).toMatch(/^M/);
      curves.forEach((curve, index) => {
        const from = points[index] as PlotPoint;
        const to = points[index + 1] as PlotPoint;
        // Path coordinates are rounded to two decimals and can stray by up to 0.005, hence the
        // margin of 0.01.
        const low = Math.min(from.y, to.y) * 92 - 0.01;
        const high = Math.max(from.y, to.y) * 92 + 0.01;
        for (const [, y] of pathPairs(curve)) {
          expect(y).toBeGreaterThanOrEqual(low);
          expect(y).toBeLessThanOrEqual(high);
        }
      });
    },
  );

  it('passes through every point and closes the area along the bottom', () => {
    const points = plotPoints([2, 6, 4], SCALE);
    const area = areaPath(points, BOX);
    const pairs = pathPairs(area);
    // On the scale from 1 to 7 a mood of 2 lies at 1 - 1/6 of the height, 83.33, and a mood of 6
    // at 1 - 5/6, 16.67.
    expect(pairs[0]).toEqual([0, 83.33]);
    expect(pairs).toContainEqual([50, 16.67]);
    expect(pairs.slice(-2)).toEqual([
      [100, 100],
      [0, 100],
    ]);
    expect(area).toMatch(/Z$/);
  });
});

describe('axisTicks', () => {
  const week = ['Sat 19', 'Sun 20', 'Mon 21', 'Tue 22', 'Wed 23', 'Thu 24', 'Fri 25'];
  // Only the horizontal positions matter for labels, so each day gets the same value.
  const ticks = (days: readonly string[], minGap: number) =>
    axisTicks(
      plotPoints(
        days.map(() => 4),
        SCALE,
      ),
      days,
      minGap,
    );

  // Seven days lie 1/6, about 0.167, apart: a gap of 0.15 keeps them all, while 0.3 needs two
  // steps, 0.333. With six days the spacing is 0.2, so 0, 2 and 4 are kept at first; the newest,
  // 5, is only 0.2 from 4 and replaces it.
  it.each([
    { what: 'no days', days: [], minGap: 0.1, ticks: [] },
    { what: 'one day', days: ['Fri 25'], minGap: 0.5, ticks: [0] },
    { what: 'a week with room for all', days: week, minGap: 0.15, ticks: [0, 1, 2, 3, 4, 5, 6] },
    { what: 'a week on a phone', days: week, minGap: 0.3, ticks: [0, 2, 4, 6] },
    { what: 'a week with room for the ends only', days: week, minGap: 0.9, ticks: [0, 6] },
    {
      what: 'the newest day pushing out the one before it',
      days: week.slice(0, 6),
      minGap: 0.3,
      ticks: [0, 2, 5],
    },
    {
      what: 'several moods on one day, labelled once',
      days: ['Mon 21', 'Mon 21', 'Wed 23', 'Wed 23', 'Wed 23'],
      minGap: 0.1,
      ticks: [0, 2],
    },
    {
      what: 'a day that comes back after another',
      days: ['Mon 21', 'Tue 22', 'Mon 21'],
      minGap: 0.1,
      ticks: [0, 1, 2],
    },
  ])('labels $what', ({ days, minGap, ticks: expected }) => {
    expect(ticks(days, minGap)).toEqual(expected);
  });
});

describe('nearestPoint', () => {
  const week = plotPoints([1, 2, 3, 4, 5, 6, 7], SCALE);

  // The points lie 1/6 apart, so the change from index 0 to 1 comes halfway, near 0.083: 0.07
  // still picks 0 and 0.1 picks 1. Spots beyond the edges pick the end points.
  it.each([
    { across: -0.2, points: week, index: 0 },
    { across: 0.07, points: week, index: 0 },
    { across: 0.1, points: week, index: 1 },
    { across: 0.55, points: week, index: 3 },
    { across: 1.4, points: week, index: 6 },
    { across: 0.9, points: plotPoints([4], SCALE), index: 0 },
    { across: 0.5, points: [], index: -1 },
  ])('at $across of the width is number $index', ({ across, points, index }) => {
    expect(nearestPoint(points, across)).toBe(index);
  });
});
