// What the app and the server must agree on: the languages, the levels and modes, the report
// vocabulary, the helplines the companion may name, and the companion's system prompt.
export * from './helplines.js';
export * from './languages.js';
export * from './levels.js';
export * from './reports.js';
export * from './system-prompt.js';
