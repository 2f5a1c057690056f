import type { BrowserContext, Page } from 'playwright-core';

/**
 * Sets a permission to "denied", as a student who pressed Block. Playwright itself can only
 * grant, and an unanswered prompt in a headless browser never settles. The session stays
 * attached: the setting lasts only as long as it does.
 */
export async function denyPermission(
  context: BrowserContext,
  page: Page,
  name: 'notifications' | 'audioCapture',
  origin: string,
): Promise<void> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}
