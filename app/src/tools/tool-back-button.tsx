import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';
import { PATHS } from '../state/paths';
import './tool-back-button.css';

/** Every tool screen takes this flag; set, the screen offers a way back to the hub. */
export interface ToolScreenProps {
  readonly standalone?: boolean;
}

export function ToolBackButton({ standalone }: ToolScreenProps) {
  const navigate = useNavigate();
  if (!standalone) return null;
  return (
    <button
      type="button"
      className="tool-back-button"
      aria-label="Back to tools"
      onClick={() => navigate(PATHS.GAMES)}
    >
      <ArrowLeft size={20} aria-hidden="true" />
    </button>
  );
}
