/*
 * Lays out the hub: today's mood yields a list of recommended tools, shown under a banner, and the
 * full list follows in either case. Both sections report a chosen tool to the same handler, which
 * passes the stores and the router's navigation to openToolFromHub. Recording, reward and
 * navigation therefore happen there, not in this component.
 */
import { Sparkles } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { fillIn } from '../../state/fill-in';
import { useGardenStore } from '../../state/garden-store';
import { useMoodLogStore } from '../../state/mood-log-store';
import { useProgressStore } from '../../state/progress-store';
import { moodWords } from '../../wellbeing/mood-words';
import { type CalmingTool, CalmingTools } from './calming-tools';
import { recommendedTools } from './mood-tool-recommendations';
import { openToolFromHub } from './open-tool';
import { ToolSection } from './tool-section';
import './games-page.css';

export function GamesPage() {
  const { t } = useCatalogue();
  const navigate = useNavigate();
  // No entry today becomes null, so the code below has a single empty case to check.
  const todaysMood = useMoodLogStore((state) => state.getTodaysMood()?.mood ?? null);
  const recommended = recommendedTools(todaysMood);

  function open(tool: CalmingTool) {
    // The stores are read at the moment of the press, so the page needs no subscription to
    // progress or garden changes.
    openToolFromHub(tool, {
      progress: useProgressStore.getState(),
      garden: useGardenStore.getState(),
      navigate,
    });
  }

  // The banner needs both a mood and at least one recommendation. The full list is not filtered,
  // so a recommended tool appears twice. Its heading follows the recommendations alone: "all
  // tools" when there are some, "choose" when the list stands by itself.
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
              <p className="games-page__banner-title">{t('tools_hub.banner_title')}</p>
              <p className="games-page__banner-text">
                {fillIn(t('tools_hub.banner_text'), { mood: moodWords(t, todaysMood) })}
              </p>
            </div>
          </div>
          <ToolSection
            heading={t('tools_hub.recommended')}
            tools={recommended}
            tinted
            onOpen={open}
          />
        </>
      )}
      <ToolSection
        heading={t(recommended.length > 0 ? 'tools_hub.all_tools' : 'tools_hub.choose')}
        tools={CalmingTools}
        onOpen={open}
      />
    </div>
  );
}
