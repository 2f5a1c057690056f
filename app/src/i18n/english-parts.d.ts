// Built by build/english-split.ts from locales/en.ts.
declare module 'virtual:english-first-screens' {
  export const english: import('./english-sections').FirstScreenEnglish;
}
declare module 'virtual:english-settings-screen' {
  export const english: import('./english-sections').ScreenEnglish<'settings-screen'>;
}
declare module 'virtual:english-sign-in-screen' {
  export const english: import('./english-sections').ScreenEnglish<'sign-in-screen'>;
}
declare module 'virtual:english-chat-screen' {
  export const english: import('./english-sections').ScreenEnglish<'chat-screen'>;
}
declare module 'virtual:english-report-dialog' {
  export const english: import('./english-sections').ScreenEnglish<'report-dialog'>;
}
declare module 'virtual:english-tool-screens' {
  export const english: import('./english-sections').ScreenEnglish<'tool-screens'>;
}
declare module 'virtual:english-other-screens' {
  export const english: import('./english-sections').OtherScreensEnglish;
}
