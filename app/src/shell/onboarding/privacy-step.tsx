import {
  ArrowRight,
  Ban,
  Clock,
  EyeOff,
  type LucideIcon,
  Shield,
  Smartphone,
  Trash2,
} from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS } from '../../ui/focus-after-change';

interface PrivacyRow {
  readonly Icon: LucideIcon;
  readonly title: string;
  readonly line: string;
}

const PRIVACY_ROWS: readonly PrivacyRow[] = [
  { Icon: EyeOff, title: 'Completely anonymous', line: 'No name, email, or login ever required' },
  { Icon: Clock, title: 'Session-only memory', line: 'Chats are cleared when you leave' },
  { Icon: Smartphone, title: 'Your device, your data', line: 'Mood logs stay only on your device' },
  { Icon: Trash2, title: 'One-tap delete', line: 'Erase everything instantly, anytime' },
  { Icon: Ban, title: 'No ads, ever', line: 'Your pain is not a product' },
];

export function PrivacyStep({ onFinish }: { onFinish: () => void }) {
  const { t } = useCatalogue();
  return (
    <>
      <div className="onboarding__shield" aria-hidden="true">
        <Shield size={36} />
      </div>
      <h1 className="onboarding__heading" tabIndex={-1} {...PHASE_FOCUS}>
        {t('privacy.title')}
      </h1>
      <p className="onboarding__text">Your data, your control — always</p>
      <ul className="onboarding__privacy-rows">
        {PRIVACY_ROWS.map(({ Icon, title, line }, index) => (
          <li
            key={title}
            className="onboarding__privacy-row"
            style={{ animationDelay: `${index * 0.07}s` }}
          >
            <Icon size={20} aria-hidden="true" />
            <div>
              <div className="onboarding__privacy-title">{title}</div>
              <div className="onboarding__privacy-line">{line}</div>
            </div>
          </li>
        ))}
      </ul>
      <button type="button" className="button-primary onboarding__next" onClick={onFinish}>
        I understand — Let's begin
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </>
  );
}
