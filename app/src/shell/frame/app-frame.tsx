import { Outlet, useLocation } from 'react-router';
import { CrisisOverlay } from '../../chat/crisis-overlay';
import { CrisisPlanSection } from '../../safety-plan/crisis-plan-section';
import { useSafetyStore } from '../../state/safety-store';
import { MAIN_CONTENT_ID } from '../skip-link';
import { BottomBar } from './bottom-bar';
import { QuickExitButton } from './quick-exit-button';
import { Sidebar } from './sidebar';
import './app-frame.css';

export function AppFrame() {
  const { pathname } = useLocation();
  const crisisScreenVisible = useSafetyStore((state) => state.crisisScreenVisible);
  return (
    <div className="app-frame">
      <QuickExitButton />
      {crisisScreenVisible && <CrisisOverlay planSection={<CrisisPlanSection />} />}
      <Sidebar />
      <main id={MAIN_CONTENT_ID} className="app-frame__main" tabIndex={-1}>
        {/* Keyed by path so every screen is created anew and plays its entrance. */}
        <div className="app-frame__screen" key={pathname}>
          <Outlet />
        </div>
      </main>
      <BottomBar />
    </div>
  );
}
