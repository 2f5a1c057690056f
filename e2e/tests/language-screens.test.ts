/*
 * Walks the app through its screens in Hindi, Tamil and Malayalam at phone size, checks that the
 * text on each is readable in that language and saves screenshots. A single fake companion server
 * answers for the three language suites; it is reset before each test and told to reply in the
 * suite's language. The tests go through open(), which seeds localStorage before the app's own
 * code runs, and then find headings and controls mostly by the texts in CASES. A changed
 * translation therefore shows up as a locator that times out, not as a failed text comparison.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { gate, startFakeCompanion } from '../support/fake-companion.js';
import { installFakeSpeech, speak } from '../support/fake-speech.js';
import { documentLanguage } from '../support/latin-text.js';
import { expectReadable } from '../support/readable-in-language.js';
import { saveScreenshot } from '../support/screenshot.js';

const PHONE = { width: 360, height: 640 };

// The picker shows every language by its own name and its English one, so a student who chose
// a script they cannot read finds the way back.
const LANGUAGE_NAMES = [
  'English',
  'Hindi',
  'Gujarati',
  'Marathi',
  'Bengali',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Punjabi',
  'Hinglish',
  'Gujalish',
];

/**
 * Apart from the last two fields, these are the names of headings, buttons, switches and dialogs
 * as the app shows them. Playwright matches a role's name as a substring unless exact is set, so a
 * shorter fragment would match as well. When a translation changes in the app, the text here has
 * to change with it.
 */
interface LanguageCase {
  readonly settingsTitle: string;
  readonly about: string;
  readonly sharedSwitch: string;
  readonly remindersSwitch: string;
  /**
   * Begins with the number of permissions asked for, which is 2 because open() leaves both
   * unanswered for that test.
   */
  readonly sheetTitle: string;
  readonly allow: string;
  readonly doneTitle: string;
  readonly nudgeTitle: string;
  readonly startSpeaking: string;
  readonly stop: string;
  readonly notFound: string;
  readonly errorTitle: string;
  /** What the student says and the companion answers, in the language. */
  readonly said: string;
  /**
   * Served by the fake companion, so the app shows it unchanged by any translation of its own; the
   * voice test looks for it in the recent list.
   */
  readonly reply: string;
}

/**
 * The first element of each pair is the language code. It is written to localStorage, put into
 * screenshot names and compared with <html lang>, so it must be the code the app itself uses. One
 * more pair here runs the whole set of tests in another language.
 */
const CASES: [string, LanguageCase][] = [
  [
    'hi',
    {
      settingsTitle: 'सेटिंग्स',
      about: 'वेलोरिंथ के बारे में',
      sharedSwitch: 'शेयर्ड डिवाइस मोड चालू या बंद करो',
      remindersSwitch: 'नोटिफ़िकेशन चालू या बंद करो',
      sheetTitle: '2 परमिशन चाहिए',
      allow: 'अलाउ करो',
      doneTitle: 'सब सेट है!',
      nudgeTitle: 'एक साँस ले लें?',
      startSpeaking: 'बोलना शुरू करो',
      stop: 'रोको',
      notFound: 'यह पेज नहीं मिला',
      errorTitle: 'कुछ गड़बड़ हो गई',
      said: 'आज पढ़ाई में मन नहीं लग रहा',
      reply: 'कोई बात नहीं, चलो एक छोटा टॉपिक चुनते हैं।',
    },
  ],
  [
    'ta',
    {
      settingsTitle: 'அமைப்புகள்',
      about: 'வெலோரிந்த் பற்றி',
      sharedSwitch: 'பகிரும் சாதன முறையை இயக்கு அல்லது அணை',
      remindersSwitch: 'அறிவிப்புகளை இயக்கு அல்லது அணை',
      sheetTitle: '2 அனுமதிகள் வேண்டும்',
      allow: 'அனுமதி கொடு',
      doneTitle: 'எல்லாம் தயார்!',
      nudgeTitle: 'கொஞ்சம் மூச்சு விடலாமா?',
      startSpeaking: 'பேசத் தொடங்கு',
      stop: 'நிறுத்து',
      notFound: 'பக்கம் கிடைக்கவில்லை',
      errorTitle: 'ஏதோ தவறு நடந்துவிட்டது',
      said: 'இன்று படிக்கவே மனமில்லை',
      reply: 'பரவாயில்லை, ஒரு சின்ன பாடத்திலிருந்து தொடங்கலாம்.',
    },
  ],
  [
    'ml',
    {
      settingsTitle: 'ക്രമീകരണങ്ങൾ',
      about: 'വെലോറിന്തിനെക്കുറിച്ച്',
      sharedSwitch: 'പങ്കിട്ട ഉപകരണ മോഡ് ഓണാക്കുക അല്ലെങ്കിൽ ഓഫാക്കുക',
      remindersSwitch: 'അറിയിപ്പുകൾ ഓണാക്കുക അല്ലെങ്കിൽ ഓഫാക്കുക',
      sheetTitle: '2 അനുമതികൾ വേണം',
      allow: 'അനുവദിക്കാം',
      doneTitle: 'എല്ലാം റെഡി!',
      nudgeTitle: 'ഒന്ന് ശ്വാസമെടുത്താലോ?',
      startSpeaking: 'സംസാരിച്ചു തുടങ്ങ്',
      stop: 'നിർത്ത്',
      notFound: 'പേജ് കണ്ടെത്തിയില്ല',
      errorTitle: 'എന്തോ പ്രശ്നം പറ്റി',
      said: 'ഇന്ന് പഠിക്കാൻ തോന്നുന്നില്ല',
      reply: 'സാരമില്ല, ഒരു ചെറിയ ടോപ്പിക്കിൽ നിന്ന് തുടങ്ങാം.',
    },
  ],
];

/**
 * Awaited at the top level because useAppSuite below reads companion.baseUrl while the suites are
 * still being set up, before a hook such as beforeAll could have run.
 */
const companion = await startFakeCompanion({
  response: '',
  detectedMood: 'neutral',
  riskLevel: 'low',
  suggestedTool: null,
});
// Registered outside the suites, so the server closes once, after the last language is done.
afterAll(() => companion.close());

describe.each(CASES)('screens in %s at 360 × 640', (language, texts) => {
  const suite = useAppSuite({
    env: { COMPANION_UPSTREAM: companion.baseUrl, COMPANION_KEY: 'test-key' },
    // A service worker would serve the screens' code itself, past the test's own routing.
    context: { viewport: PHONE, serviceWorkers: 'block' },
  });
  // The voice test swaps in a reply held behind a gate and expects exactly one recorded request.
  // Resetting and setting the plain reply again before each test keeps one test's behaviour and
  // requests out of the next.
  beforeEach(() => {
    companion.reset();
    companion.behave({
      kind: 'reply',
      answer: { response: texts.reply, detectedMood: 'neutral', riskLevel: 'low' },
    });
  });

  // A function rather than a constant, so the suite is asked for its address when a test runs, not
  // while the suites are being collected.
  const origin = () => new URL(suite.url('/')).origin;

  // Loads a path as a returning student in the suite's language. The init script runs in the
  // browser before the page's own scripts, and again on each later load in this context, so the
  // language also holds after a reload. The function is serialised and cannot see variables of
  // this file, which is why the code and the flag travel as an argument. Leaving sheetAnswered out
  // keeps the permission sheet from covering the screen under test.
  async function open(path: string, options: { sheetAnswered?: boolean } = {}) {
    await suite.context.addInitScript(
      ({ code, answered }) => {
        localStorage.setItem('velorinth_onboarded', 'true');
        if (answered) localStorage.setItem('velorinth_permissions_asked', 'true');
        // Same shape as the onboarding test reads back: the choices sit under state.
        localStorage.setItem(
          'velorinth_language',
          JSON.stringify({ state: { selectedLanguage: code, isLanguageLocked: true }, version: 0 }),
        );
      },
      { code: language, answered: options.sheetAnswered ?? true },
    );
    await suite.page.goto(suite.url(path));
  }

  it('settings, with every card open, and the About dialog', async () => {
    const { page } = suite;
    // Granted before the page opens, so turning the reminders on does not stop at a browser prompt
    // that nobody answers.
    await suite.context.grantPermissions(['notifications'], { origin: origin() });
    await open('/settings');
    await page.getByRole('heading', { level: 1, name: texts.settingsTitle }).waitFor();
    await page.getByRole('switch', { name: texts.sharedSwitch }).click();
    await page.getByRole('switch', { name: texts.remindersSwitch }).click();
    // The switch may take a moment after the click to report that it is on, so its state is polled
    // instead of read once.
    await expect
      .poll(() => page.getByRole('switch', { name: texts.remindersSwitch }).isChecked())
      .toBe(true);

    // The whole page, so the frame around the screen is read too.
    await expectReadable(page, 'body', LANGUAGE_NAMES);
    await saveScreenshot(page, `settings-${language}-phone`);
    await page.locator('.settings-page__footer').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `settings-${language}-phone-end`);

    await page.getByRole('button', { name: texts.about }).click();
    // The dialog and the button that opens it share one name; the role tells them apart.
    const about = page.getByRole('dialog', { name: texts.about });
    await about.waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `about-${language}-phone`);
    await about.locator('.about-dialog__helplines').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `about-${language}-phone-end`);
  });

  // Both permissions are granted beforehand, so pressing the allow button runs straight through to
  // the closing heading. The same open dialog element is read twice, once with the question and
  // once with the result.
  it('the permission sheet, asking and answered', async () => {
    const { page } = suite;
    await suite.context.grantPermissions(['microphone', 'notifications'], { origin: origin() });
    await open('/chat', { sheetAnswered: false });
    await page.getByRole('dialog', { name: texts.sheetTitle }).waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `sheet-${language}-phone`);

    await page.getByRole('button', { name: texts.allow }).click();
    await page.getByRole('heading', { name: texts.doneTitle }).waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `sheet-done-${language}-phone`);
  });

  it('the breathing nudge after four exchanges', async () => {
    const { page } = suite;
    await open('/chat');
    const field = page.locator('.chat-composer textarea');
    // Four exchanges make eight messages, the number after which the nudge is due.
    for (let exchange = 1; exchange <= 4; exchange += 1) {
      await field.fill(`${texts.said} ${exchange}`);
      await field.press('Enter');
      // Student and companion bubbles alternate and nth counts from 0, so the reply to exchange 1
      // is index 1 and the reply to exchange 4 is index 7.
      await page
        .locator('.message-bubble')
        .nth(exchange * 2 - 1)
        .waitFor();
      // The reply bubble can appear before the field accepts text again; the next round types only
      // once it does.
      await expect.poll(() => field.isEnabled()).toBe(true);
    }
    // The nudge follows the eighth message after a delay of about two seconds, so four seconds
    // leave room on a slow machine.
    await page.getByRole('complementary', { name: texts.nudgeTitle }).waitFor({ timeout: 4_000 });
    await expectReadable(page, '.breathing-nudge');
    await saveScreenshot(page, `nudge-${language}-phone`);
  });

  it('voice: waiting, listening, thinking, and the recent list', async () => {
    const { page } = suite;
    // Has to be added before open(), since init scripts only take effect on the next page load.
    await suite.context.addInitScript(installFakeSpeech);
    await open('/voice');
    // The button changes its name with its state, so waiting for a name is waiting for a state.
    // The match is exact so that a longer name containing the same words does not count.
    const microphone = (name: string) => page.getByRole('button', { name, exact: true });
    await microphone(texts.startSpeaking).waitFor();
    await expectReadable(page, '.voice-page');
    await saveScreenshot(page, `voice-${language}-phone`);

    await microphone(texts.startSpeaking).click();
    await microphone(texts.stop).waitFor();
    await expectReadable(page, '.voice-page');

    // Holds the companion's answer back, which keeps the screen in its thinking state for as long
    // as the check and the screenshot need. It must be in place before speak(), or the plain reply
    // could arrive first.
    const release = gate();
    companion.behave({
      kind: 'reply',
      answer: { response: texts.reply, detectedMood: 'neutral', riskLevel: 'low' },
      after: release.opened,
    });
    await speak(page, texts.said);
    // Once the request has reached the companion and the answer is still held, the screen can only
    // be waiting for it.
    await expect.poll(() => companion.requests.length).toBe(1);
    await expectReadable(page, '.voice-page');
    await saveScreenshot(page, `voice-thinking-${language}-phone`);
    release.open();

    await page.locator('.voice-recent').getByText(texts.reply).waitFor();
    // The start name coming back shows that the voice turn has ended before the page is read
    // again.
    await microphone(texts.startSpeaking).waitFor();
    await expectReadable(page, '.voice-page');
    await page.locator('.voice-recent').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `voice-recent-${language}-phone`);
  });

  it('the crisis overlay from the help control, and the safety plan screen', async () => {
    const { page } = suite;
    await open('/settings');
    await page.getByRole('heading', { level: 1, name: texts.settingsTitle }).waitFor();
    // Found by its class, as CASES holds no text for this control.
    await page.locator('.help-button').click();
    await page.getByRole('alertdialog').waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `crisis-overlay-${language}-phone`);

    // Loads a new document, so the overlay opened above is gone. The init script is added a second
    // time and writes the same values.
    await open('/safety-plan');
    await page.locator('.safety-plan-page h1').waitFor();
    await expectReadable(page, 'body', LANGUAGE_NAMES);
    await saveScreenshot(page, `safety-plan-${language}-phone`);
  });

  it('names its language in <html lang>', async () => {
    const { page } = suite;
    await open('/settings');
    // The translated heading shows that the app has rendered in the chosen language before the
    // attribute is read.
    await page.getByRole('heading', { level: 1, name: texts.settingsTitle }).waitFor();
    expect(await documentLanguage(page)).toBe(language);
  });

  it('an address that is no screen', async () => {
    const { page } = suite;
    await open('/nowhere-at-all');
    await page.getByRole('heading', { level: 1, name: texts.notFound }).waitFor();
    await expectReadable(page, '.not-found');
    await saveScreenshot(page, `not-found-${language}-phone`);
  });

  it('a screen whose code cannot load: the skeleton while it waits, then the error panel', async () => {
    const { page } = suite;
    // Keeps the request for the screen's code pending, so the skeleton stays up while it is read.
    // After the gate opens, later tries no longer wait and are aborted at once. The route must be
    // set before open(), or the code could load before it is intercepted.
    const held = gate();
    // The voice screen's code hangs, then fails on every try, the reload after it included.
    await page.route('**/assets/voice-assistant-page-*.js', async (route) => {
      await held.opened;
      await route.abort();
    });
    await open('/voice');
    await page.locator('.loading-skeleton').waitFor();
    await expectReadable(page, '.loading-skeleton');

    held.open();
    await page.getByRole('heading', { level: 1, name: texts.errorTitle }).waitFor();
    await expectReadable(page, '.error-panel');
    await saveScreenshot(page, `error-${language}-phone`);
  });
});
