/** A link that hands the number to the device's dialler, exactly as written. */
export function telephoneHref(number: string): string {
  return `tel:${number}`;
}
