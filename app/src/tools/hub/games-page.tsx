import { Sparkles } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { useGardenStore } from '../../state/garden-store';
import { useMoodLogStore } from '../../state/mood-log-store';
import { useProgressStore } from '../../state/progress-store';
import { type CalmingTool, CalmingTools } from './calming-tools';
import { moodInWords, recommendedTools } from './mood-tool-recommendations';
import { openToolFromHub } from './open-tool';
import { ToolSection } from './tool-section';
import './games-page.css';

export function GamesPage() {
  const { t } = useCatalogue();
  const navigate = useNavigate();
  const todaysMood = useMoodLogStore((state) => state.getTodaysMood()?.mood ?? null);
  const recommended = recommendedTools(todaysMood);

  function open(tool: CalmingTool) {
    openToolFromHub(tool, {
      progress: useProgressStore.getState(),
      garden: useGardenStore.getState(),
      navigate,
    });
  }

  return (
    <div className="games-page">
      <header className="games-page__header">
        <h1 className="games-page__title">{t('games.title')}</h1>
        <p className="games-page__subtitle">{t('games.subtitle')}</p>
      </header>
      {todaysMood !== null && recommended.length > 0 && (
        <>
          <div className="games-page__banner">
            <Sparkles size={20} aria-hidden="true" />
            <div>
              <p className="games-page__banner-title">Based on your mood today</p>
              <p className="games-page__banner-text">
                These tools are recommended for when you're feeling {moodInWords(todaysMood)}.
              </p>
            </div>
          </div>
          <ToolSection heading="Recommended for you" tools={recommended} tinted onOpen={open} />
        </>
      )}
      <ToolSection
        heading={recommended.length > 0 ? 'All tools' : 'Choose a tool'}
        tools={CalmingTools}
        onOpen={open}
      />
    </div>
  );
}
