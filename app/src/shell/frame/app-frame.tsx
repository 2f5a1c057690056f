import { useState } from 'react';
import { Outlet, useLocation, useNavigationType } from 'react-router';
import { QuickExitButton } from '../../crisis/quick-exit-button';
import { MAIN_CONTENT_ID } from '../../ui/main-content';
import { BottomBar } from './bottom-bar';
import { Sidebar } from './sidebar';
import './app-frame.css';

/**
 * Whether the screen got here by a move within the app. The screen the app opens on shows at
 * once: a fade from nothing would hold back the first paint.
 */
function useArrivedByNavigation(pathname: string): boolean {
  const [firstPath] = useState(pathname);
  return useNavigationType() !== 'POP' || pathname !== firstPath;
}

export function AppFrame() {
  const { pathname } = useLocation();
  const entering = useArrivedByNavigation(pathname);
  return (
    <div className="app-frame">
      <QuickExitButton />
      <Sidebar />
      <main id={MAIN_CONTENT_ID} className="app-frame__main" tabIndex={-1}>
        {/* Keyed by path so every screen is created anew and plays its entrance. */}
        <div
          className={
            entering ? 'app-frame__screen app-frame__screen--entering' : 'app-frame__screen'
          }
          key={pathname}
        >
          <Outlet />
        </div>
      </main>
      <BottomBar />
    </div>
  );
}
