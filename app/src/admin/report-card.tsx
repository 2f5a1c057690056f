/*
 * Draws one report as a list item with a button for each status. It keeps no state: a press only
 * passes the wanted status to the parent, and the badge and pressed button change once the parent
 * hands down the updated row.
 */
import { REPORT_STATUSES, type ReportRow, type ReportStatus } from '../state/backend/report-row';
import { capitalised, reasonLabel, statusBadge } from './report-labels';

export interface ReportCardProps {
  readonly report: ReportRow;
  /**
   * While true, no status button of this card passes a press on.
   */
  readonly updating: boolean;
  /**
   * Called only with a status that differs from the report's current one.
   */
  readonly onChangeStatus: (status: ReportStatus) => void;
}

function localTime(createdAt: string): string {
  // Text that is not a date gives an Invalid Date, whose time is NaN, instead of throwing. The raw
  // text is then shown; a valid date appears in the browser's own locale and time zone.
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? createdAt : time.toLocaleString();
}

export function ReportCard({ report, updating, onChangeStatus }: ReportCardProps) {
  const { label, accent, Icon } = reasonLabel(report.reason);
  // An unknown status gets the "Pending" badge, yet no button below appears pressed, since those
  // compare the raw value.
  const badge = statusBadge(report.status);
  return (
    // Focusable from code only, so the console can move focus to a report it just loaded.
    <li className="report-card" aria-label={label} tabIndex={-1}>
      <div className="report-card__top">
        <div>
          <p className={`report-card__reason admin-accent--${accent}`}>
            <Icon size={18} aria-hidden="true" />
            {label}
          </p>
          <p className="report-card__meta">
            {localTime(report.created_at)} · {report.language.toUpperCase()} · {report.responseMode}
          </p>
        </div>
        <span className={`report-card__badge admin-accent--${badge.accent}`}>{badge.label}</span>
      </div>
      {report.messageSnippet && (
        <figure className="report-card__snippet">
          <figcaption className="report-card__snippet-heading">Response snippet</figcaption>
          <blockquote className="report-card__snippet-text">{`"${report.messageSnippet}"`}</blockquote>
        </figure>
      )}
      {report.detail && <p className="report-card__detail">User note: {report.detail}</p>}
      <fieldset className="report-card__statuses" aria-label="Set status">
        {REPORT_STATUSES.map((status) => (
          <button
            key={status}
            type="button"
            className="report-card__status"
            aria-pressed={report.status === status}
            // aria-disabled, not disabled: the button just pressed keeps its focus.
            aria-disabled={report.status === status || updating}
            onClick={() => {
              // Repeats the `aria-disabled` condition, because that attribute does not block
              // clicks.
              if (report.status !== status && !updating) onChangeStatus(status);
            }}
          >
            {capitalised(status)}
          </button>
        ))}
      </fieldset>
    </li>
  );
}
