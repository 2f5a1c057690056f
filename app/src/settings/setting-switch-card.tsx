/*
 * Lays out a settings card with an icon, title, status line and switch, plus optional content
 * below. It holds no state of its own: the parent supplies on and must change it in response to
 * onFlip, or the switch keeps showing the old value.
 */
import type { LucideIcon } from 'lucide-react';
import { type ReactNode, useId } from 'react';
import { ToggleSwitch } from '../ui/toggle-switch';

export interface SettingSwitchCardProps {
  readonly Icon: LucideIcon;
  readonly title: string;
  readonly status: string;
  /**
   * Names the switch itself, separately from the title, which names the whole section.
   */
  readonly switchLabel: string;
  readonly on: boolean;
  /**
   * Receives the state being asked for, which the parent may still refuse.
   */
  readonly onFlip: (on: boolean) => void;
  readonly busy?: boolean;
  /** Shown under the row, e.g. what the setting does while on. */
  readonly children?: ReactNode;
}

export function SettingSwitchCard({
  Icon,
  title,
  status,
  switchLabel,
  on,
  onFlip,
  busy,
  children,
}: SettingSwitchCardProps) {
  const titleId = useId();
  return (
    <section className="settings-card" aria-labelledby={titleId}>
      <div className="settings-switch-row">
        <span className="settings-card__icon" aria-hidden="true">
          <Icon size={20} />
        </span>
        <div className="settings-switch-row__text">
          <h2 id={titleId} className="settings-card__title">
            {title}
          </h2>
          <p className="settings-card__status">{status}</p>
        </div>
        <ToggleSwitch checked={on} onChange={onFlip} label={switchLabel} busy={busy} />
      </div>
      {children}
    </section>
  );
}
