// Built by build/english-split.ts from locales/en.ts.
declare module 'virtual:english-first-screens' {
  export const english: import('./english-sections').FirstScreenEnglish;
}
declare module 'virtual:english-settings-screen' {
  export const english: import('./english-sections').SettingsScreenEnglish;
}
declare module 'virtual:english-sign-in-screen' {
  export const english: import('./english-sections').SignInScreenEnglish;
}
declare module 'virtual:english-other-screens' {
  export const english: import('./english-sections').OtherScreensEnglish;
}
