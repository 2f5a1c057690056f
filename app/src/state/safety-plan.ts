import {
  type DocumentSchema,
  type FieldReader,
  readListOf,
  readNullable,
  readOneOf,
  readShape,
} from './document-fields';

/** The plan's lists, in the order the student works through them. */
export const PLAN_LISTS = [
  'warningSigns',
  'copingSteps',
  'distractions',
  'helpers',
  'professionals',
  'safeSpace',
  'reasons',
] as const;

export type PlanListKey = (typeof PLAN_LISTS)[number];

export const PLAN_LIMITS = {
  entriesPerList: 20,
  textLength: 200,
  phoneLength: 20,
  /** The reasons photo, as encoded bytes. */
  photoBytes: 200 * 1024,
} as const;

export interface PlanEntry {
  readonly id: string;
  readonly text: string;
  /** A calming tool the entry opens (coping steps only); kept as its key. */
  readonly toolKey: string | null;
  /** Name and number, for the lists of people to call. */
  readonly phone: string;
}

export type PlanLists = { readonly [K in PlanListKey]: readonly PlanEntry[] };

export type PlanInvitation = 'none' | 'due' | 'dismissed';

export interface SafetyPlanData extends PlanLists {
  /** A JPEG, PNG or WebP picture as a data address, or null. */
  readonly reasonsPhoto: string | null;
  readonly invitation: PlanInvitation;
}

export const EMPTY_PLAN: SafetyPlanData = {
  warningSigns: [],
  copingSteps: [],
  distractions: [],
  helpers: [],
  professionals: [],
  safeSpace: [],
  reasons: [],
  reasonsPhoto: null,
  invitation: 'none',
};

const PHONE_PATTERN = /^\+?[0-9][0-9 ()-]*$/;
const PHOTO_PREFIX = /^data:image\/(jpeg|png|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/** Bytes held by a base64 text. */
function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** Trims a typed text; empty or over-long texts are refused rather than silently cut. */
export function cleanText(value: string, limit: number): string | undefined {
  const text = value.trim().replace(/\s+/g, ' ');
  return text.length > 0 && text.length <= limit ? text : undefined;
}

/** A number the dialler can take: digits with an optional leading +, spaces, hyphens, brackets. */
export function cleanPhone(value: string): string | undefined {
  const phone = value.trim();
  if (phone === '') return '';
  return phone.length <= PLAN_LIMITS.phoneLength && PHONE_PATTERN.test(phone) ? phone : undefined;
}

export function isPlanPhoto(value: string): boolean {
  const base64 = PHOTO_PREFIX.exec(value)?.[2];
  return (
    base64 !== undefined &&
    base64.length % 4 === 0 &&
    decodedLength(base64) <= PLAN_LIMITS.photoBytes
  );
}

const readEntryText: FieldReader<string> = (value) =>
  typeof value === 'string' ? cleanText(value, PLAN_LIMITS.textLength) : undefined;

const readPhone: FieldReader<string> = (value) =>
  typeof value === 'string' ? cleanPhone(value) : undefined;

const readToolKey: FieldReader<string | null> = readNullable((value) =>
  typeof value === 'string' && /^[a-z_]{1,20}$/.test(value) ? value : undefined,
);

const readEntry = readShape<PlanEntry>({
  id: (value) => (typeof value === 'string' && value.length <= 64 ? value : undefined),
  text: readEntryText,
  toolKey: readToolKey,
  phone: readPhone,
});

const readEntries = readListOf(readEntry, PLAN_LIMITS.entriesPerList);

export const safetyPlanSchema: DocumentSchema<SafetyPlanData> = {
  warningSigns: readEntries,
  copingSteps: readEntries,
  distractions: readEntries,
  helpers: readEntries,
  professionals: readEntries,
  safeSpace: readEntries,
  reasons: readEntries,
  reasonsPhoto: readNullable((value) =>
    typeof value === 'string' && isPlanPhoto(value) ? value : undefined,
  ),
  invitation: readOneOf(['none', 'due', 'dismissed'] as const),
};

/** True once the student has written anything of their own. */
export function hasPlan(plan: SafetyPlanData): boolean {
  return plan.reasonsPhoto !== null || PLAN_LISTS.some((list) => plan[list].length > 0);
}

export type NewPlanEntry = Pick<PlanEntry, 'text'> & Partial<Pick<PlanEntry, 'toolKey' | 'phone'>>;

/** The list with one more entry, or the same list when the entry does not fit. */
export function addEntry(
  entries: readonly PlanEntry[],
  input: NewPlanEntry,
  id: string,
): readonly PlanEntry[] {
  if (entries.length >= PLAN_LIMITS.entriesPerList) return entries;
  const entry = readEntry({ id, toolKey: null, phone: '', ...input });
  return entry ? [...entries, entry] : entries;
}

export function removeEntry(entries: readonly PlanEntry[], id: string): readonly PlanEntry[] {
  return entries.filter((entry) => entry.id !== id);
}

/** Swaps the entry with its neighbour; at either end the list stays as it is. */
export function moveEntry(
  entries: readonly PlanEntry[],
  id: string,
  direction: -1 | 1,
): readonly PlanEntry[] {
  const from = entries.findIndex((entry) => entry.id === id);
  const moving = entries[from];
  const neighbour = entries[from + direction];
  if (moving === undefined || neighbour === undefined) return entries;
  const moved = [...entries];
  moved[from] = neighbour;
  moved[from + direction] = moving;
  return moved;
}
