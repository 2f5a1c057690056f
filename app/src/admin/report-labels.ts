/*
 * Turns the reason and status values of reports into the wording, accent and icon the console
 * shows. The tables are typed by the known values, so adding one to the union fails the type check
 * until it has an entry. The lookups accept any string and fall back to a default entry, so an
 * unexpected value from the server still renders.
 */
import {
  CircleHelp,
  Globe,
  HeartCrack,
  Languages,
  type LucideIcon,
  ShieldAlert,
  Stethoscope,
} from 'lucide-react';
import type { ReportReason, ReportStatus } from '../state/backend/report-row';

/**
 * The report card appends this name to `admin-accent--` to form a CSS class.
 */
export type LabelAccent = 'danger' | 'warning' | 'primary' | 'secondary' | 'muted' | 'success';

export interface ReasonLabel {
  readonly label: string;
  readonly accent: LabelAccent;
  /**
   * Capitalised because JSX reads a lowercase tag as a plain HTML element.
   */
  readonly Icon: LucideIcon;
}

export interface StatusBadge {
  readonly label: string;
  readonly accent: LabelAccent;
}

const REASON_LABELS: Readonly<Record<ReportReason, ReasonLabel>> = {
  harmful: { label: 'Harmful / Unsafe', accent: 'danger', Icon: ShieldAlert },
  ignored: { label: 'Ignored Distress', accent: 'warning', Icon: HeartCrack },
  cultural: { label: 'Culturally Wrong', accent: 'primary', Icon: Globe },
  diagnosis: { label: 'Sounded Like Diagnosis', accent: 'warning', Icon: Stethoscope },
  wrong_language: { label: 'Wrong Language', accent: 'secondary', Icon: Languages },
  other: { label: 'Other', accent: 'muted', Icon: CircleHelp },
};

const STATUS_BADGES: Readonly<Record<ReportStatus, StatusBadge>> = {
  pending: { label: 'Pending', accent: 'warning' },
  reviewed: { label: 'Reviewed', accent: 'primary' },
  resolved: { label: 'Resolved', accent: 'success' },
};

function isKeyOf<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  // Looks at own keys only: with `in`, a value such as "toString" would be found on the prototype
  // and skip the fallback.
  return Object.hasOwn(table, key);
}

/** A reason the console does not know shows as "Other". */
export function reasonLabel(reason: string): ReasonLabel {
  return isKeyOf(REASON_LABELS, reason) ? REASON_LABELS[reason] : REASON_LABELS.other;
}

/** A status the console does not know shows as "Pending". */
export function statusBadge(status: string): StatusBadge {
  return isKeyOf(STATUS_BADGES, status) ? STATUS_BADGES[status] : STATUS_BADGES.pending;
}

/** Filter and status names as the console's buttons show them: "reviewed" → "Reviewed". */
export function capitalised(name: string): string {
  // Changes the first character only, so "wrong_language" would become "Wrong_language"; an empty
  // name stays empty.
  return name.charAt(0).toUpperCase() + name.slice(1);
}
