import type { CatalogueKey } from '../i18n/catalogue';
import { fillIn } from '../state/fill-in';
import type { SpeechFailure } from './speech-input';

/** A failed speech session in the active language's words. */
export function speechFailureText(failure: SpeechFailure, t: (key: CatalogueKey) => string) {
  return fillIn(t(failure.text), { code: failure.code ?? '' });
}
