import {
  Brain,
  ChartColumn,
  Heart,
  LifeBuoy,
  type LucideIcon,
  ShieldCheck,
  Smile,
  Sparkles,
  X,
} from 'lucide-react';
import { useId } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';
import { LogoMark } from '../shell/logo-mark';
import { APP_VERSION } from '../state/constants';
import { HELPLINES } from '../state/helplines';
import { ModalDialog } from '../ui/modal-dialog';
import './about-dialog.css';

const BADGES = ['Anonymous', 'Privacy-First', '10+ Languages', 'Motivation-First', 'Groq AI'];

const FEATURES: readonly { Icon: LucideIcon; title: string; description: string }[] = [
  {
    Icon: Brain,
    title: 'AI Emotional Support',
    description:
      "Motivation-first, culturally aware responses powered by Groq's LLM — always in your chosen language.",
  },
  {
    Icon: Smile,
    title: 'Mood Tracking',
    description: 'Daily mood check-ins with trend visualization. Everything stays on your device.',
  },
  {
    Icon: ChartColumn,
    title: 'Progress Dashboard',
    description:
      'Resilience score, streaks, daily wins, and weekly summaries — no punitive language.',
  },
  {
    Icon: Sparkles,
    title: 'Calming Tools',
    description:
      '10 calming tools: breathing bubble, tap to calm, grounding guide, body scan, worry box, gratitude jar, affirmation shuffle, word reset, focus puzzle, mood canvas.',
  },
  {
    Icon: LifeBuoy,
    title: 'Crisis Support',
    description: `Multi-layer risk detection with immediate helpline access — ${HELPLINES.map((helpline) => helpline.name).join(', ')}.`,
  },
  {
    Icon: ShieldCheck,
    title: 'Privacy by Design',
    description:
      'No login needed (sign-in is optional), no name, no chat storage. Session-only memory. One-tap data delete.',
  },
];

export function AboutDialog({ onClose }: { onClose: () => void }) {
  const { t } = useCatalogue();
  const titleId = useId();
  return (
    <ModalDialog labelledBy={titleId} onClose={onClose} className="about-dialog" closeOnBackdrop>
      <button
        type="button"
        className="about-dialog__close button-icon-small"
        aria-label={t('a11y.close_modal')}
        onClick={onClose}
      >
        <X size={20} aria-hidden="true" />
      </button>
      <header className="about-dialog__head">
        <LogoMark size={56} />
        {/* The dialog is named "About Velorinth"; the heading itself shows the name alone. */}
        <h2 id={titleId} className="about-dialog__title" aria-label="About Velorinth">
          Velorinth
        </h2>
        <p className="about-dialog__version">Draveluno · v{APP_VERSION}</p>
      </header>
      <p className="about-dialog__mission">
        “A multilingual, anonymous, motivation-first AI emotional companion for Indian students —
        built to boost morale, support emotional resilience, and provide safe escalation when
        needed.”
      </p>
      <ul className="about-dialog__badges">
        {BADGES.map((badge) => (
          <li key={badge} className="about-dialog__badge">
            {badge}
          </li>
        ))}
      </ul>
      <h3 className="about-dialog__caption">What Velorinth does</h3>
      <ul className="about-dialog__features">
        {FEATURES.map(({ Icon, title, description }) => (
          <li key={title} className="about-dialog__feature">
            <span className="about-dialog__feature-icon" aria-hidden="true">
              <Icon size={18} />
            </span>
            <span>
              <span className="about-dialog__feature-title">{title}</span>
              <span className="about-dialog__feature-text">{description}</span>
            </span>
          </li>
        ))}
      </ul>
      <section className="about-dialog__card">
        <h3 className="about-dialog__card-title">Built for Indian Students</h3>
        <p>
          Designed to address the mental health gap for students facing exam pressure, placement
          anxiety, family expectations, and social isolation.
        </p>
      </section>
      <section className="about-dialog__card">
        <h3 className="about-dialog__card-title">Made by</h3>
        <p>
          <Heart size={14} aria-hidden="true" /> The Velorinth team
        </p>
      </section>
      <section className="about-dialog__card about-dialog__card--help">
        <h3 className="about-dialog__card-title">Emergency Helplines</h3>
        <ul className="about-dialog__helplines">
          {HELPLINES.map((helpline) => (
            <li key={helpline.id} className="about-dialog__helpline">
              <span>{helpline.name}</span>
              <a
                href={telephoneHref(helpline.number)}
                aria-label={`Call ${helpline.name}: ${helpline.number}`}
              >
                {helpline.number}
              </a>
            </li>
          ))}
        </ul>
      </section>
      <p className="about-dialog__notice">
        Velorinth is an AI companion, not a mental health professional. If you are in crisis, please
        contact a qualified counselor or helpline immediately.
      </p>
      <p className="about-dialog__footer">v{APP_VERSION} · Built with care, built with purpose</p>
    </ModalDialog>
  );
}
