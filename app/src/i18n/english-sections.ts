import type { en } from './locales/en';

type EnglishBlock = typeof en;

/**
 * The English sections the screens outside the frame show before any other code arrives: the
 * entry carries these, and the rest loads with the frame and the sign-in screen.
 */
export const FIRST_SCREEN_SECTIONS = [
  'app',
  'onboarding',
  // The onboarding's privacy step heads with its title.
  'privacy',
  'crisis',
  // The help control and the overlay stand over the screens outside the frame too.
  'crisis_net',
  'errors',
  'a11y',
  // The skip link, the loading skeleton and the error panel can show before any screen.
  'frame_pages',
] as const satisfies readonly (keyof EnglishBlock)[];

/**
 * Shown only by the settings screen, its About dialog and the privacy screen it leads to: they
 * travel with those screens' code.
 */
export const SETTINGS_SCREEN_SECTIONS = [
  'settings_page',
  'settings_screen',
  'about_dialog',
  'privacy_screen',
] as const satisfies readonly (keyof EnglishBlock)[];

/** Shown only by the tools hub and the tools: they travel with those screens' code. */
export const TOOL_SCREEN_SECTIONS = [
  'tool_shared',
  'tools_hub',
  'tool_breathing',
  'tool_grounding',
  'tool_body_scan',
  'tool_tap',
  'tool_canvas',
  'tool_puzzle',
  'tool_affirmations',
  'tool_gratitude',
  'tool_worry_box',
  'tool_word_reset',
] as const satisfies readonly (keyof EnglishBlock)[];

export type FirstScreenSection = (typeof FIRST_SCREEN_SECTIONS)[number];
export type SettingsScreenSection = (typeof SETTINGS_SCREEN_SECTIONS)[number];
export type ToolScreenSection = (typeof TOOL_SCREEN_SECTIONS)[number];
export type FirstScreenEnglish = Pick<EnglishBlock, FirstScreenSection>;
export type SettingsScreenEnglish = Pick<EnglishBlock, SettingsScreenSection>;
export type ToolScreensEnglish = Pick<EnglishBlock, ToolScreenSection>;
export type OtherScreensEnglish = Omit<
  EnglishBlock,
  FirstScreenSection | SettingsScreenSection | ToolScreenSection
>;
