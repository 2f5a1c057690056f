// Moved to state/paths.ts; kept until every importer has moved.
export { isPathActive, PATHS } from '../state/paths';
