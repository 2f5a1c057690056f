import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { PATHS } from '../state/paths';
import './tool-back-button.css';

/** Every tool screen takes this flag; set, the screen offers a way back to the hub. */
export interface ToolScreenProps {
  readonly standalone?: boolean;
}

export function ToolBackButton({ standalone }: ToolScreenProps) {
  const { t } = useCatalogue();
  const navigate = useNavigate();
  if (!standalone) return null;
  return (
    <button
      type="button"
      className="tool-back-button"
      aria-label={t('tool_shared.back_to_tools')}
      onClick={() => navigate(PATHS.GAMES)}
    >
      <ArrowLeft size={20} aria-hidden="true" />
    </button>
  );
}
