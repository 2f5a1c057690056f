/*
 * Runs the mood check-in screen. Choosing a mood opens the details panel, and saving writes to the
 * log, progress and garden stores and starts a short confirmation. When that ends the choice, note
 * and tags are cleared, so the panel closes and the today card, read from the log store, takes its
 * place. Refs and effects carry keyboard focus across these changes, as the focused element may be
 * one that is going away.
 */
import { Smile } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useCatalogue } from '../../i18n/catalogue';
import { useNowOfLocalDay } from '../../platform/local-day';
import type { MoodId } from '../../state/constants';
import { useGardenStore } from '../../state/garden-store';
import { useMoodLogStore } from '../../state/mood-log-store';
import { useProgressStore } from '../../state/progress-store';
import { readSharedDeviceMode } from '../../state/shared-device-mode';
import { focusWasDropped } from '../../ui/focus-after-change';
import { SharedDeviceGate } from '../../ui/shared-device-gate';
import { saveCheckIn, toggleTag } from './mood-check-in';
import { MoodChoiceGroup } from './mood-choice-group';
import { MoodDetailsPanel } from './mood-details-panel';
import { MoodHistory } from './mood-history';
import { moodPaint } from './mood-palette';
import { TodayMoodCard } from './today-mood-card';
import { useSaveConfirmation } from './use-save-confirmation';
import '../wellbeing-screen.css';
import './mood-page.css';

export function MoodPage() {
  const { t } = useCatalogue();
  // The screen renders again when the day changes: today's mood and the day words follow it.
  const now = useNowOfLocalDay();
  const todaysMood = useMoodLogStore((state) => state.getTodaysMood());
  // useShallow compares the entries one by one, so a new array holding the same entries does not
  // render the screen again.
  const lastWeek = useMoodLogStore(useShallow((state) => state.getMoodTrend(7)));
  const [selected, setSelected] = useState<MoodId | null>(null);
  const [note, setNote] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const panelRef = useRef<HTMLDivElement>(null);
  const todayCardRef = useRef<HTMLElement>(null);
  const firstChoiceRef = useRef<HTMLInputElement>(null);
  // Carries the decision from the end of the confirmation to the effect below. The today card is
  // not mounted while a mood is selected, so it cannot take focus at once.
  const focusTodayCard = useRef(false);

  const { saved, confirm } = useSaveConfirmation(() => {
    // The panel and its focused save button are about to go; the new today card takes focus.
    focusTodayCard.current = panelRef.current?.contains(document.activeElement) ?? false;
    setSelected(null);
    setNote('');
    setTags([]);
  });

  // The today card can go while the screen is open, at midnight or by another tab; focus on it
  // moves to the first choice.
  const hadTodaysMood = useRef(todaysMood !== null);
  // Runs after the card has left the page but before the browser paints. The ref holds the
  // previous answer, so focus moves only on the change from a mood to none, not on a screen that
  // opened without one.
  useLayoutEffect(() => {
    const hasTodaysMood = todaysMood !== null;
    if (hadTodaysMood.current && !hasTodaysMood && focusWasDropped()) {
      firstChoiceRef.current?.focus();
    }
    hadTodaysMood.current = hasTodaysMood;
  }, [todaysMood]);

  // The effect depends on this boolean rather than on the mood, so switching from one mood to
  // another in an open panel does not scroll again.
  const panelOpen = selected !== null;
  useEffect(() => {
    // On a phone the panel unfolds below the fold; bring it up so the choice visibly did something.
    if (panelOpen) panelRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [panelOpen]);

  // By the time `selected` is null here, the today card has been rendered and its ref is set. The
  // flag is lowered first, so one save moves focus once.
  useEffect(() => {
    if (selected !== null || !focusTodayCard.current) return;
    focusTodayCard.current = false;
    todayCardRef.current?.focus();
  }, [selected]);

  function save() {
    // The mood stays selected throughout the confirmation, so without `saved` a second press would
    // log a second entry and give XP again.
    if (selected === null || saved) return;
    saveCheckIn(
      { mood: selected, note, tags },
      {
        addMoodEntry: useMoodLogStore.getState().addMoodEntry,
        recordCheckIn: useProgressStore.getState().recordCheckIn,
        addXP: useGardenStore.getState().addXP,
      },
    );
    // Comes after the stores are written, so Saved! is not shown if one of those calls throws.
    confirm();
  }

  return (
    <div className="wellbeing-screen mood-page">
      <header className="wellbeing-screen__header">
        <h1 className="wellbeing-screen__title">
          <Smile size={28} aria-hidden="true" />
          {t('mood.title')}
        </h1>
        <p className="wellbeing-screen__subtitle">{t('mood_screen.subtitle')}</p>
      </header>
      {todaysMood !== null && selected === null && (
        <TodayMoodCard
          entry={todaysMood}
          cardRef={todayCardRef}
          onUpdate={() => {
            setSelected(null);
            // The card is shown while nothing is selected, so this leads to the choices without
            // opening the panel.
            firstChoiceRef.current?.focus();
          }}
        />
      )}
      <MoodChoiceGroup
        heading={t(todaysMood !== null ? 'mood_screen.update_heading' : 'mood_screen.ask_heading')}
        selected={selected}
        onSelect={setSelected}
        firstChoiceRef={firstChoiceRef}
      />
      {selected !== null && (
        <MoodDetailsPanel
          colour={moodPaint(selected).colour}
          note={note}
          tags={tags}
          saved={saved}
          onNoteChange={setNote}
          onToggleTag={(tag) => setTags((ticked) => toggleTag(ticked, tag))}
          onSave={save}
          panelRef={panelRef}
        />
      )}
      <SharedDeviceGate label="Mood history" active={readSharedDeviceMode()}>
        <MoodHistory entries={lastWeek} now={now} />
      </SharedDeviceGate>
    </div>
  );
}
