import { fillIn } from './fill-in';

/** A counted line's two forms, each with a `{count}` place. */
export interface CountTexts {
  readonly one: string;
  readonly other: string;
}

/** The form for `count`, with the number written by `formatNumber` (the language's digits). */
export function countText(
  count: number,
  texts: CountTexts,
  formatNumber: (value: number) => string = String,
): string {
  return fillIn(count === 1 ? texts.one : texts.other, { count: formatNumber(count) });
}
