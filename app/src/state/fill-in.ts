/**
 * Puts values into a catalogue text's `{name}` places. Single braces, so that i18next's own
 * `{{…}}` interpolation never blanks a place the caller fills.
 */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}
