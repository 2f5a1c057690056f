import { english } from 'virtual:english-tool-screens';
import { addScreenEnglish } from '../i18n/catalogue';

// The tools' English comes with their code, so no other screen downloads it. Every tool screen
// and the hub import this module before they render.
addScreenEnglish(english);
