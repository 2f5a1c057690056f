const MAX_LENGTH = 254;
// A local part without blanks or "@", then a domain of at least two dot-separated labels.
const WELL_FORMED =
  /^[^\s@]{1,64}@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** The form an email is stored and looked up in. Tabs and line breaks stay, to be refused. */
export function normalizeEmail(email: string): string {
  return email.replace(/^ +| +$/g, '').toLowerCase();
}

/** For an email already normalized. */
export function isWellFormedEmail(email: string): boolean {
  return email.length <= MAX_LENGTH && WELL_FORMED.test(email);
}
