import { XpAwards, type XpSource } from '../../state/garden-store';

export interface WinStores {
  readonly addWin: (text: string) => void;
  readonly addXP: (amount: number, source?: XpSource) => void;
}

/**
 * Logs the win trimmed and awards the garden's win points, which the garden screen promises.
 * A text of spaces logs nothing; the result says whether a win was logged.
 */
export function logWin(text: string, stores: WinStores): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  stores.addWin(trimmed);
  stores.addXP(XpAwards.daily_win, 'win');
  return true;
}
