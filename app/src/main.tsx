/*
 * Starts the app in the page's root element, and does nothing when the page has no such element.
 */
import { startApp } from './shell/boot';

const container = document.getElementById('root');
if (container) void startApp(container);
