/*
 * Opens three screens as a returning student and checks that the page text and the robot picture's
 * alt text share one spelling of the name.
 */
import { describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { asReturningStudent } from '../support/returning-student.js';

describe('one product name', () => {
  const suite = useAppSuite({ context: { viewport: { width: 1280, height: 800 } } });

  it.each(['/chat', '/login', '/games'])(
    '%s calls the product and its mascot Velorinth and nothing else',
    async (path) => {
      const { page } = suite;
      await asReturningStudent(suite.context);
      await page.goto(suite.url(path));
      await page.locator('h1').first().waitFor();
      const seen = await page.evaluate(() => ({
        text: document.body.textContent ?? '',
        pictures: Array.from(
          document.querySelectorAll<HTMLImageElement>('img[src$="robot.png"]'),
          (picture) => picture.alt,
        ),
      }));
      expect(seen.text).toContain('Velorinth');
      expect(seen.text).not.toMatch(/Velrinth|Tuvi/);
      // An empty alt passes because it marks a picture as decoration. With no matching picture the
      // loop runs zero times and checks nothing.
      for (const alt of seen.pictures) expect(['Velorinth', '']).toContain(alt);
    },
  );
});
