/*
 * Gathers moods, progress records and the current local day, works out the streak and score from
 * them, and hands each card only the data it needs. The page subscribes to stored data, so a
 * logged mood or win renders it again with fresh figures. Changes go the other way: the wins card
 * calls back, and the page passes the change on to the stores.
 */
import { ChartColumn } from 'lucide-react';
import { useShallow } from 'zustand/react/shallow';
import { useCatalogue } from '../../i18n/catalogue';
import { useNowOfLocalDay } from '../../platform/local-day';
import { useGardenStore } from '../../state/garden-store';
import { useMoodLogStore } from '../../state/mood-log-store';
import { progressFigures } from '../../state/progress-figures';
import { useProgressStore } from '../../state/progress-store';
import { readSharedDeviceMode } from '../../state/shared-device-mode';
import { SharedDeviceGate } from '../../ui/shared-device-gate';
import { ExamCountdown } from './exam-countdown';
import { logWin } from './log-win';
import { MoodTrendCard } from './mood-trend-card';
import { ReminderCard } from './reminder-card';
import { ScoreCard, StreakCard } from './stat-cards';
import { WeeklyPatternCard } from './weekly-pattern-card';
import { WinsCard } from './wins-card';
import '../wellbeing-screen.css';
import './dashboard-page.css';

export function DashboardPage() {
  const { t } = useCatalogue();
  const now = useNowOfLocalDay();
  // Compared item by item, so a new array holding the same entries does not render the page again.
  const lastWeek = useMoodLogStore(useShallow((state) => state.getMoodTrend(7)));
  const moodHistory = useMoodLogStore((state) => state.moodHistory);
  // The selector builds a new object on every call; without the shallow comparison each call would
  // look like a change and could render endlessly.
  const records = useProgressStore(
    useShallow(({ checkInStreak, lastCheckIn, dailyWins, toolsUsed }) => ({
      checkInStreak,
      lastCheckIn,
      dailyWins,
      toolsUsed,
    })),
  );
  // Streak and score are computed on each render from the records and the time, so the stored
  // resilienceScore is deliberately not selected above.
  const { streak, score } = progressFigures({ ...records, moodHistory }, now);

  return (
    <div className="wellbeing-screen dashboard-page">
      <header className="wellbeing-screen__header">
        <h1 className="wellbeing-screen__title">
          <ChartColumn size={28} aria-hidden="true" />
          {t('dashboard.title')}
        </h1>
        <p className="wellbeing-screen__subtitle">{t('dashboard_screen.subtitle')}</p>
      </header>
      <div className="dashboard-page__stats">
        <StreakCard streak={streak} />
        <ScoreCard score={score} />
      </div>
      <SharedDeviceGate label="Mood trend and weekly pattern" active={readSharedDeviceMode()}>
        <MoodTrendCard entries={lastWeek} />
        <WeeklyPatternCard entries={lastWeek} />
      </SharedDeviceGate>
      <ReminderCard now={now} />
      <ExamCountdown now={now} />
      <WinsCard
        wins={records.dailyWins}
        onAdd={(text) =>
          logWin(text, {
            addWin: useProgressStore.getState().addWin,
            addXP: useGardenStore.getState().addXP,
          })
        }
        onRemove={(id) => useProgressStore.getState().removeWin(id)}
      />
    </div>
  );
}
