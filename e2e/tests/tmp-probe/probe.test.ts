/*
 * Visits the calming tools hub and three tools in a light and a dark scheme, runs an axe analysis
 * on each and prints the violations beside the root's classes, with a screenshot per page. It
 * makes no assertion about the results: a run fails when a step throws, such as a control that
 * never appears.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { it } from 'vitest';
import { useAppSuite } from '../../support/app-suite.js';

const suite = useAppSuite({ context: { reducedMotion: 'reduce', viewport: { width: 390, height: 844 } } });

it.each(['light', 'dark'])('probe %s', async (theme) => {
  await suite.context.addInitScript((t) => {
    // Dark is stored as 'auto' and comes from the emulated system scheme set below.
    localStorage.setItem('velorinth_theme', JSON.stringify({ state: { theme: t === 'dark' ? 'auto' : 'light' }, version: 0 }));
    const entry = { id: 'm', timestamp: Date.now(), mood: 'anxious', note: '', tags: [] };
    localStorage.setItem('velorinth_mood_log', JSON.stringify({ state: { moodHistory: [entry] }, version: 0 }));
  }, theme);
  await suite.page.emulateMedia({ colorScheme: theme === 'dark' ? 'dark' : 'light' });
  for (const [path, press] of [['/games', null], ['/games/grounding', 'Start'], ['/games/tap', 'Tap to create calming ripples'], ['/games/breathing', 'Start breathing']] as const) {
    await suite.page.goto(suite.url(path));
    // The hub has the heading and a tool has the back button, so one wait serves both kinds of
    // page.
    await suite.page.getByRole('button', { name: 'Back to tools' }).or(suite.page.getByRole('heading', { name: 'Calming Tools' })).first().waitFor();
    if (press) await suite.page.getByRole('button', { name: press, exact: true }).click();
    if (path === '/games/grounding') { for (let i = 0; i < 6; i++) await suite.page.getByRole('button', { name: /^(Start|Got one)/ }).click(); }
    if (path === '/games/breathing') await suite.page.waitForTimeout(5200);
    const r = await new AxeBuilder({ page: suite.page }).analyze();
    console.log(theme, path, await suite.page.evaluate(() => document.documentElement.className), r.violations.map((v) => `${v.id}:${v.impact}`));
    await suite.page.screenshot({ path: `/tmp/probe-${theme}-${path.replaceAll('/', '_')}.png`, fullPage: true });
  }
});
