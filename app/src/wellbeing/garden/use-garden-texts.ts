import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { rowForLanguage } from '../../i18n/language-table';
import { fillIn } from '../../state/fill-in';
import { GARDEN_TEXTS, type GardenTexts } from './garden-texts';

export interface GardenWording {
  readonly texts: GardenTexts;
  /** A text with its places filled; numbers are written as the language writes them. */
  readonly fill: (text: string, values: Readonly<Record<string, string | number>>) => string;
}

/** The garden's texts in the active language. */
export function useGardenTexts(): GardenWording {
  const { language } = useCatalogue();
  return {
    texts: rowForLanguage(GARDEN_TEXTS, language),
    fill: (text, values) =>
      fillIn(
        text,
        Object.fromEntries(
          Object.entries(values).map(([place, value]) => [
            place,
            typeof value === 'number' ? formatNumber(value, language) : value,
          ]),
        ),
      ),
  };
}
