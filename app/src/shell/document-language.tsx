import { useEffect } from 'react';
import { useTextLanguage } from '../i18n/catalogue';

/** Keeps `<html lang dir>` on the catalogue's language, so screen readers pick the right voice. */
export function DocumentLanguage() {
  const { lang, dir } = useTextLanguage();
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
  return null;
}
