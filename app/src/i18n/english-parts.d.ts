// Built by build/english-split.ts from locales/en.ts.
declare module 'virtual:english-first-screens' {
  export const english: import('./english-sections').FirstScreenEnglish;
}
declare module 'virtual:english-settings-screen' {
  export const english: import('./english-sections').SettingsScreenEnglish;
}
declare module 'virtual:english-tool-screens' {
  export const english: import('./english-sections').ToolScreensEnglish;
}
declare module 'virtual:english-other-screens' {
  export const english: import('./english-sections').OtherScreensEnglish;
}
