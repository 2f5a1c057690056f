// What the app and the server must agree on: the languages, the levels and modes, the report
// vocabulary, the helplines the companion may name, the companion's system prompt and limits,
// and every route's schemas with the types read from them.
export * from './companion-limits.js';
export * from './helplines.js';
export * from './languages.js';
export * from './levels.js';
export * from './reports.js';
export * from './routes/admin-session.js';
export * from './routes/answers.js';
export * from './routes/auth.js';
export * from './routes/companion.js';
export * from './routes/health.js';
export * from './routes/reports.js';
export * from './routes/safety-reading.js';
export * from './system-prompt.js';
