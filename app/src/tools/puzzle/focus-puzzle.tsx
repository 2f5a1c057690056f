/*
 * Shows the sliding puzzle and, once it is solved, a result with a button for a new deal. The
 * rules come from the board module: newPuzzle deals, pressCell gives the next state, and canSlide
 * and cellPlace supply what each tile's label says. A press stores both the tile and the new
 * state, and the re-render marks one element with PHASE_FOCUS so that focus has a place to go
 * after the change.
 */
import { Trophy } from 'lucide-react';
import { type CSSProperties, useRef, useState } from 'react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { LanguageCode } from '../../state/constants';
import { fillIn } from '../../state/fill-in';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import {
  canSlide,
  cellPlace,
  EMPTY_CELL,
  newPuzzle,
  pressCell,
  TILE_COLORS,
} from './sliding-board';
import './focus-puzzle.css';

export interface FocusPuzzleProps extends ToolScreenProps {
  /** Uniform in [0, 1); drives the shuffle of every new board. */
  readonly random?: () => number;
}

/**
 * Position 5 becomes row 2, column 3. The tile may be omitted for the empty cell, whose English
 * text has no place for a number.
 */
function cellText(
  text: string,
  position: number,
  language: LanguageCode,
  tile: number = EMPTY_CELL,
): string {
  const { row, column } = cellPlace(position);
  return fillIn(text, {
    tile: formatNumber(tile, language),
    row: formatNumber(row, language),
    column: formatNumber(column, language),
  });
}

const tileTextKey = (movable: boolean): CatalogueKey =>
  movable ? 'tool_puzzle.tile_can_move' : 'tool_puzzle.tile_cannot_move';

export function FocusPuzzle({ standalone, random = Math.random }: FocusPuzzleProps) {
  const { t, language } = useCatalogue();
  // Passing a function deals once, on the first render; calling newPuzzle directly here would
  // shuffle again on every render.
  const [puzzle, setPuzzle] = useState(() => newPuzzle(random));
  const [lastPressed, setLastPressed] = useState<number | null>(null);
  // A slide moves the pressed tile's button in the page, which drops its focus; the end of a
  // game and "Play again" replace the whole board.
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusAfterChange(puzzle, screenRef);
  // Before any press, and after a new deal, this is the first numbered tile in reading order,
  // skipping the empty cell if it comes first.
  const focusTile = lastPressed ?? puzzle.board.find((tile) => tile !== EMPTY_CELL);

  function press(position: number) {
    // Takes the tile's number from the board as rendered, because after a slide this position
    // holds the empty cell. A stuck tile is remembered too, though its press leaves the puzzle
    // unchanged.
    setLastPressed(puzzle.board[position] ?? null);
    // The updater form works from the latest state, so two presses before a render are applied one
    // after the other.
    setPuzzle((current) => pressCell(current, position));
  }

  function playAgain() {
    // Without this, the focus target on the new board would be the tile that finished the last
    // game.
    setLastPressed(null);
    setPuzzle(newPuzzle(random));
  }

  // Tiles are keyed by number, not position, so a slide moves the same button and the focus mark
  // travels with it. Stuck tiles remain buttons, and their label says they cannot move. The solved
  // heading has tabIndex -1 so that code can focus it without adding a Tab stop.
  return (
    <div className="focus-puzzle" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <header className="focus-puzzle__header">
        <h1 className="focus-puzzle__title">{t('games.puzzle')}</h1>
        <p className="focus-puzzle__subtitle">{t('tool_puzzle.subtitle')}</p>
      </header>

      {puzzle.solved ? (
        <div className="focus-puzzle__solved">
          <span className="focus-puzzle__trophy" aria-hidden="true">
            <Trophy size={36} />
          </span>
          <h2 {...PHASE_FOCUS} tabIndex={-1} className="focus-puzzle__solved-title">
            {t('tool_puzzle.solved_title')}
          </h2>
          <p className="focus-puzzle__solved-text">{t('tool_puzzle.solved_text')}</p>
          <button type="button" className="button-primary" onClick={playAgain}>
            {t('tool_puzzle.play_again')}
          </button>
        </div>
      ) : (
        <fieldset className="focus-puzzle__grid" aria-label={t('tool_puzzle.board')}>
          {puzzle.board.map((tile, position) =>
            tile === EMPTY_CELL ? (
              <span
                key={tile}
                className="focus-puzzle__empty"
                role="img"
                aria-label={cellText(t('tool_puzzle.empty_cell'), position, language)}
              />
            ) : (
              <button
                type="button"
                key={tile}
                {...(tile === focusTile ? PHASE_FOCUS : {})}
                className="focus-puzzle__tile"
                style={{ '--tile-color': TILE_COLORS[tile] } as CSSProperties}
                aria-label={cellText(
                  t(tileTextKey(canSlide(puzzle.board, position))),
                  position,
                  language,
                  tile,
                )}
                onClick={() => press(position)}
              >
                {formatNumber(tile, language)}
              </button>
            ),
          )}
        </fieldset>
      )}
    </div>
  );
}
