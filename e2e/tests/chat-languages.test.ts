/*
 * Runs the chat, the report dialog, sign-in and onboarding in Hindi, Tamil and Malayalam on a
 * small phone screen. Each test brings a screen into a state, waits for a text that proves it is
 * there, then checks that no stray English, clipped text or covered text remains and saves a
 * picture. A single fake companion serves the whole file and is given the current language's reply
 * before each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { useAppSuite } from '../support/app-suite.js';
import { startFakeCompanion } from '../support/fake-companion.js';
import { installFakeSpeech } from '../support/fake-speech.js';
import { documentLanguage } from '../support/latin-text.js';
import { expectReadable } from '../support/readable-in-language.js';
import { saveScreenshot } from '../support/screenshot.js';

// A phone held upright, with a mouse: the keyboard hint under the composer shows too.
const PHONE = { width: 360, height: 640 };

// The picker names every language in its own script and in English, so a student who chose a
// script they cannot read finds the way back.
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
// Printed on the keys themselves.
const KEY_NAMES = ['Shift+Enter', 'Enter'];
// The mode chips are one row that scrolls sideways.
const CHIP_ROW = ['.mode-chip-bar'];

/**
 * The app's own wording in one language. The tests find controls and messages by these strings, so
 * a changed translation has to be changed here too, or the test waits for a text that never comes.
 */
interface LanguageCase {
  readonly message: string;
  readonly notHelpful: string;
  readonly helpful: string;
  readonly thanks: string;
  readonly reportTitle: string;
  readonly otherReason: string;
  readonly submitReport: string;
  /**
   * Shown in the dialog when the report could not be sent; the next one is shown when it was.
   */
  readonly discarded: string;
  readonly submitted: string;
  readonly breathing: string;
  readonly offline: string;
  readonly email: string;
  readonly password: string;
  readonly signIn: string;
  readonly toSignUp: string;
  readonly wrongCredentials: string;
  readonly getStarted: string;
  readonly continue: string;
  readonly begin: string;
  /** What the student writes and the companion answers, in the language. */
  readonly said: string;
  readonly reply: string;
}

/**
 * Each pair is a language code and its wording. The code goes into the stored language choice, is
 * compared with the page's lang attribute and becomes part of the screenshot names.
 */
const CASES: [string, LanguageCase][] = [
  [
    'hi',
    {
      message: 'मैसेज',
      notHelpful: 'मददगार नहीं',
      helpful: 'मददगार',
      thanks: 'शुक्रिया!',
      reportTitle: 'किसी जवाब की रिपोर्ट करो',
      otherReason: 'कोई और दिक्कत',
      submitReport: 'रिपोर्ट भेजो',
      discarded: 'सर्वर तक नहीं पहुँच पाए',
      submitted: 'रिपोर्ट भेज दी गई',
      breathing: '🌬️ साँस वाली एक्सरसाइज़ करके देखो',
      offline: 'इंटरनेट कनेक्शन नहीं है। कुछ सुविधाएँ सीमित हो सकती हैं।',
      email: 'ईमेल पता',
      password: 'पासवर्ड',
      signIn: 'साइन इन करो',
      toSignUp: 'अकाउंट नहीं है? साइन अप करो',
      wrongCredentials: 'ईमेल या पासवर्ड गलत है',
      getStarted: 'शुरू करो',
      continue: 'आगे चलो',
      begin: 'समझ आ गया — चलो शुरू करें',
      said: 'परीक्षा से पहले नींद नहीं आ रही',
      reply: 'यह बहुत आम है। चलो पहले साँसों को धीमा करते हैं।',
    },
  ],
  [
    'ta',
    {
      message: 'செய்தி',
      notHelpful: 'உதவியாக இல்லை',
      helpful: 'உதவியாக இருந்தது',
      thanks: 'நன்றி!',
      reportTitle: 'ஒரு பதிலைப் புகாரளி',
      otherReason: 'வேறு பிரச்சனை',
      submitReport: 'புகாரை அனுப்பு',
      discarded: 'சர்வரை அடைய முடியவில்லை',
      submitted: 'புகார் அனுப்பப்பட்டது',
      breathing: '🌬️ மூச்சுப் பயிற்சி செய்து பார்',
      offline: 'இணைய இணைப்பு இல்லை. சில வசதிகள் கட்டுப்படுத்தப்படலாம்.',
      email: 'மின்னஞ்சல் முகவரி',
      password: 'கடவுச்சொல்',
      signIn: 'உள்நுழை',
      toSignUp: 'கணக்கு இல்லையா? பதிவு செய்',
      wrongCredentials: 'மின்னஞ்சல் அல்லது கடவுச்சொல் தவறு',
      getStarted: 'தொடங்கலாம்',
      continue: 'தொடரு',
      begin: 'புரிந்தது — தொடங்கலாம்',
      said: 'தேர்வுக்கு முன் தூக்கம் வரவில்லை',
      reply: 'இது ரொம்பப் பொதுவானது. முதலில் மூச்சை மெதுவாக்கலாம்.',
    },
  ],
  [
    'ml',
    {
      message: 'സന്ദേശം',
      notHelpful: 'സഹായകരമല്ല',
      helpful: 'സഹായകരം',
      thanks: 'നന്ദി!',
      reportTitle: 'ഒരു മറുപടി റിപ്പോർട്ട് ചെയ്യൂ',
      otherReason: 'മറ്റെന്തെങ്കിലും പ്രശ്നം',
      submitReport: 'റിപ്പോർട്ട് അയയ്ക്കൂ',
      discarded: 'സെർവറിലേക്ക് എത്താനായില്ല',
      submitted: 'റിപ്പോർട്ട് അയച്ചു',
      breathing: '🌬️ ശ്വസന വ്യായാമം ചെയ്തുനോക്കൂ',
      offline: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല. ചില സൗകര്യങ്ങൾ പരിമിതമായേക്കാം.',
      email: 'ഇമെയിൽ വിലാസം',
      password: 'പാസ്‌വേഡ്',
      signIn: 'സൈൻ ഇൻ',
      toSignUp: 'അക്കൗണ്ട് ഇല്ലേ? സൈൻ അപ്പ് ചെയ്യൂ',
      wrongCredentials: 'ഇമെയിലോ പാസ്‌വേഡോ തെറ്റാണ്',
      getStarted: 'തുടങ്ങാം',
      continue: 'തുടരാം',
      begin: 'മനസ്സിലായി — തുടങ്ങാം',
      said: 'പരീക്ഷയ്ക്ക് മുമ്പ് ഉറക്കം വരുന്നില്ല',
      reply: 'ഇത് വളരെ സാധാരണമാണ്. ആദ്യം ശ്വാസം പതുക്കെയാക്കാം.',
    },
  ],
];

/**
 * Started while the file loads, because the suites below need its address in their server settings
 * as soon as they are declared. The empty answer is only a starting value; each test gets a real
 * one from the hook in its suite.
 */
const companion = await startFakeCompanion({
  response: '',
  detectedMood: 'anxious',
  riskLevel: 'low',
  suggestedTool: null,
});
// Registered outside the suites, so the companion closes once, after the last language, and not
// while another language still needs it.
afterAll(() => companion.close());

// Each pair is spread over the two parameters, and %s in the title takes the first, the language
// code.
describe.each(CASES)('chat, sign-in and onboarding in %s at 360 × 640', (language, texts) => {
  const suite = useAppSuite({
    env: { COMPANION_UPSTREAM: companion.baseUrl, COMPANION_KEY: 'test-key' },
    // Still pictures of screens that have finished moving in.
    context: { viewport: PHONE, reducedMotion: 'reduce' },
  });
  // The reply depends on the language, so it is set anew for each test after clearing what the
  // previous one left. Suggesting the breathing tool is what lets the conversation test expect
  // that button.
  beforeEach(() => {
    companion.reset();
    companion.behave({
      kind: 'reply',
      answer: {
        response: texts.reply,
        detectedMood: 'anxious',
        riskLevel: 'low',
        suggestedTool: 'breathing',
      },
    });
  });

  // Stores the student's choices, then loads the path. The script has to be added before the page
  // loads, as it runs ahead of the app's own code. It runs in the browser and cannot see this
  // file's variables, so the code and the flag are handed over as an argument.
  async function open(path: string, { onboarded = true } = {}) {
    await suite.context.addInitScript(
      ({ code, done }) => {
        // Skipped for the onboarding test, which needs a student who has not been through it yet.
        if (done) localStorage.setItem('velorinth_onboarded', 'true');
        localStorage.setItem('velorinth_permissions_asked', 'true');
        localStorage.setItem(
          'velorinth_language',
          JSON.stringify({ state: { selectedLanguage: code, isLanguageLocked: true }, version: 0 }),
        );
      },
      { code: language, done: onboarded },
    );
    await suite.page.goto(suite.url(path));
  }

  const messageField = (page: Page) => page.getByRole('textbox', { name: texts.message });

  // Brings the chat to one message and one answer, the state the report test starts from. It ends
  // only when the whole reply is on the page, since the buttons for judging an answer belong to a
  // reply.
  async function openConversation(page: Page) {
    await open('/chat');
    await page.locator('.chat-welcome').waitFor();
    await messageField(page).fill(texts.said);
    await messageField(page).press('Enter');
    await page.getByText(texts.reply, { exact: true }).waitFor();
  }

  it('the welcome, then a conversation with its header, chips, bubbles and composer', async () => {
    const { page } = suite;
    // Has to come before the page is opened, because init scripts apply only to pages loaded after
    // they are added. The listening step at the end of this test relies on it.
    await suite.context.addInitScript(installFakeSpeech);
    await open('/chat');
    await page.locator('.chat-welcome').waitFor();
    // The key names are allowed because the hint under the composer shows them, and the chip row
    // may be wider than the screen because it scrolls.
    await expectReadable(page, 'body', KEY_NAMES, CHIP_ROW);
    expect(await documentLanguage(page)).toBe(language);
    await saveScreenshot(page, `chat-welcome-${language}-phone`);

    await messageField(page).fill(texts.said);
    await messageField(page).press('Enter');
    await page.getByText(texts.reply, { exact: true }).waitFor();
    await page.getByRole('button', { name: texts.breathing }).waitFor();
    // Exact matching matters here: in Hindi "मददगार" is also the start of "मददगार नहीं", so a
    // loose match would find both buttons.
    await page.getByRole('button', { name: texts.helpful, exact: true }).click();
    await page.getByText(texts.thanks, { exact: true }).waitFor();
    // The field's corner counts down once the text is long.
    await messageField(page).fill('अ'.repeat(1900));
    await page.locator('.chat-composer__counter').waitFor();
    await expectReadable(page, 'body', KEY_NAMES, CHIP_ROW);
    await saveScreenshot(page, `chat-conversation-${language}-phone`);

    // Clears the long filler, so the listening state is judged without it or its counter.
    await messageField(page).fill('');
    await page.locator('.chat-composer__mic').click();
    // Plays the part of the browser's speech recogniser. Passing false marks the words as not yet
    // final, so the composer is caught while still listening.
    await page.evaluate(() => {
      (
        window as unknown as { __fakeSpeech: { hear(text: string, isFinal: boolean): void } }
      ).__fakeSpeech.hear('नमस्ते', false);
    });
    await page.locator('.chat-composer__listening').waitFor();
    await expectReadable(page, '.chat-composer', KEY_NAMES);
    await saveScreenshot(page, `chat-listening-${language}-phone`);
  });

  it('the composer while the phone is offline', async () => {
    const { page } = suite;
    await open('/chat');
    await messageField(page).waitFor();
    // Cut off only after the composer is there, because the page itself has to load from the
    // server first.
    await suite.context.setOffline(true);
    await page.getByRole('status').filter({ hasText: texts.offline }).waitFor();
    await expectReadable(page, '.chat-composer', KEY_NAMES);
    await saveScreenshot(page, `chat-offline-${language}-phone`);

    // A suggestion still gets an answer offline: a canned one, in the student's language.
    await page.locator('.chat-welcome').getByRole('button').first().click();
    await page.locator('.message-bubble--companion .message-bubble__text').waitFor();
    await expectReadable(page, '.message-bubble--companion');
    // The companion received no request at all, so the answer on the screen cannot have come from
    // it.
    expect(companion.requests).toHaveLength(0);
    await saveScreenshot(page, `chat-offline-reply-${language}-phone`);
    await suite.context.setOffline(false);
  });

  it('the report dialog: the form, a report the server never got, and one it did', async () => {
    const { page } = suite;
    await openConversation(page);
    // A locator looks the dialog up afresh at each use, so this one serves both the first dialog
    // and the one opened later.
    const dialog = page.getByRole('dialog', { name: texts.reportTitle });

    await page.getByRole('button', { name: texts.notHelpful, exact: true }).click();
    await dialog.waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `report-${language}-phone`);

    // Aborting the request in the browser means the server never sees the report, which leads to
    // the "could not reach the server" text.
    await page.route('**/api/reports', (route) => route.abort());
    await dialog.getByRole('radio', { name: texts.otherReason }).check();
    await dialog.getByRole('button', { name: texts.submitReport }).click();
    await dialog.getByText(texts.discarded, { exact: true }).waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `report-discarded-${language}-phone`);
    // The dialog leaves the page without a press. Waiting for that keeps the steps below from
    // acting on the old dialog instead of the new one.
    await dialog.waitFor({ state: 'detached' });
    // Without this the second report would be aborted as well and the submitted text would never
    // appear.
    await page.unroute('**/api/reports');

    // Not helpful is still pressed: one press takes the vote back, the next reports again.
    const notHelpful = page.getByRole('button', { name: texts.notHelpful, exact: true });
    await notHelpful.click();
    await notHelpful.click();
    await dialog.getByRole('radio', { name: texts.otherReason }).check();
    await dialog.getByRole('button', { name: texts.submitReport }).click();
    await dialog.getByText(texts.submitted, { exact: true }).waitFor();
    await expectReadable(page, 'dialog[open]');
    await saveScreenshot(page, `report-submitted-${language}-phone`);
  });

  it('sign-in, sign-up and a refused sign-in', async () => {
    const { page } = suite;
    await open('/login');
    await page.getByLabel(texts.email).waitFor();
    await expectReadable(page, 'body');
    expect(await documentLanguage(page)).toBe(language);
    await saveScreenshot(page, `sign-in-${language}-phone`);

    await page.getByLabel(texts.email).fill('asha@example.org');
    await page.getByLabel(texts.password, { exact: true }).fill('not the right one at all');
    await page.getByRole('button', { name: texts.signIn, exact: true }).click();
    // Reading the alert's text waits for the alert to appear, so no separate wait is needed after
    // the press.
    expect(await page.getByRole('alert').textContent()).toBe(texts.wrongCredentials);
    await expectReadable(page, 'body');
    await saveScreenshot(page, `sign-in-refused-${language}-phone`);

    await page.getByRole('button', { name: texts.toSignUp }).click();
    // The same form is judged again in its sign-up wording, after the refused attempt.
    await expectReadable(page, 'body');
    await saveScreenshot(page, `sign-up-${language}-phone`);
  });

  it('every onboarding step', async () => {
    const { page } = suite;
    await open('/onboarding', { onboarded: false });
    // Each step is known by its forward button. Waiting for that button shows that the step has
    // been drawn; pressing it leads to the next.
    const next = (name: string) => page.getByRole('button', { name, exact: true });

    await next(texts.getStarted).waitFor();
    // Only this step lists the languages with their English names, so the later steps are checked
    // without that allowance.
    await expectReadable(page, 'body', LANGUAGE_NAMES);
    expect(await documentLanguage(page)).toBe(language);
    await saveScreenshot(page, `onboarding-language-${language}-phone`);

    await next(texts.getStarted).click();
    await next(texts.continue).waitFor();
    await expectReadable(page, 'body');
    await saveScreenshot(page, `onboarding-welcome-${language}-phone`);

    await next(texts.continue).click();
    // The last button is waited for but not pressed, so the test ends on the privacy step.
    await next(texts.begin).waitFor();
    await expectReadable(page, 'body');
    await saveScreenshot(page, `onboarding-privacy-${language}-phone`);
  });
});
