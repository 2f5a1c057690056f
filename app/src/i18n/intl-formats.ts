import type { LanguageCode } from '../state/constants';
import { intlLocaleFor } from './intl-locale';
import { inNativeDigits, isPlainWholeNumber } from './native-digits';

const DATE_STYLES = {
  clock: { hour: 'numeric', minute: '2-digit' },
  weekday: { weekday: 'short' },
  weekdayAndDay: { weekday: 'short', day: 'numeric' },
  monthAndYear: { month: 'long', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateStyle = keyof typeof DATE_STYLES;

// Outside English the clock says the time of day in the language's own words ("सुबह 9:05"),
// where am/pm would come out in Latin letters for most of them.
const CLOCK_WITH_TIME_OF_DAY: Intl.DateTimeFormatOptions = {
  ...DATE_STYLES.clock,
  dayPeriod: 'short',
};

function formatOptions(style: DateStyle, locale: string): Intl.DateTimeFormatOptions {
  return style === 'clock' && !locale.startsWith('en')
    ? CLOCK_WITH_TIME_OF_DAY
    : DATE_STYLES[style];
}

// Building a format is slow next to using one; screens format many values per display.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

/** A date or time in the active language's own way ("Wed 23", "23, ബുധൻ"). */
export function formatDate(timestamp: number, style: DateStyle, language: LanguageCode): string {
  const locale = intlLocaleFor(language);
  const cacheKey = `${locale} ${style}`;
  let format = dateFormats.get(cacheKey);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, formatOptions(style, locale));
    dateFormats.set(cacheKey, format);
  }
  return format.format(timestamp);
}

/**
 * A whole number in the language's own digits and grouping (Marathi १२, Bengali ১২). The small
 * counts and durations screens show most skip building a format.
 */
export function formatNumber(value: number, language: LanguageCode): string {
  if (isPlainWholeNumber(value)) return inNativeDigits(value, language);
  const locale = intlLocaleFor(language);
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    numberFormats.set(locale, format);
  }
  return format.format(value);
}
