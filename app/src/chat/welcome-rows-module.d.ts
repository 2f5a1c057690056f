// Built by build/welcome-rows.ts from chat-welcome-texts.ts.
declare module 'virtual:chat-welcome-rows/*' {
  export const rows: import('./welcome-rows').WelcomeRows;
}
