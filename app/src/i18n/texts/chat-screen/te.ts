/*
 * Supplies the Telugu wording of the chat screen as constant data. The key names Enter and
 * Shift+Enter and the label SOS stay in Latin letters, and the emoji that opens each tool label is
 * part of the string.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * కి follows {name} directly because it is a case suffix; a space there would split the word. In
 * listening_heard the double quotes belong to the value, so with hello for {heard} the user sees
 * వింటున్నాను: "hello".
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ఆన్‌లైన్',
    private: 'ప్రైవేట్',
    shortcuts: 'చాట్ షార్ట్‌కట్‌లు',
    dashboard: 'డాష్‌బోర్డ్',
    mode_legend: 'మాటల మోడ్',
    mode_title: '{label} మోడ్',
    modes: {
      standard: 'మామూలు',
      study: 'పరీక్ష',
      placement: 'ప్లేస్‌మెంట్',
      sleep: 'నిద్ర',
      family: 'కుటుంబం',
      panic: 'కంగారు',
    },
    message_label: 'మెసేజ్',
    listening: 'వింటున్నాను...',
    listening_heard: 'వింటున్నాను: "{heard}"',
    stop_listening: 'వినడం ఆపు',
    characters_left: 'మిగిలిన అక్షరాలు',
    mic_start: 'మాట్లాడి టైప్ చేయడం మొదలుపెట్టు',
    mic_start_title: 'మాట్లాడు, అక్షరాలుగా మారుస్తాం',
    mic_stop: 'మాట్లాడి టైప్ చేయడం ఆపు',
    hint_keys: 'పంపడానికి Enter · కొత్త లైన్‌కి Shift+Enter',
    hint_mic: 'మాట్లాడటానికి మైక్ నొక్కు',
    hint_sos: 'వెంటనే సాయానికి SOS',
    report_reply: 'ఈ జవాబుపై రిపోర్ట్ చేయి',
    thanks: 'థ్యాంక్స్!',
    tools: {
      breathing: '🌬️ శ్వాస వ్యాయామం చేసి చూడు',
      grounding: '⚓ గ్రౌండింగ్ గైడ్ ప్రయత్నించు',
      tap: '✋ ట్యాప్ చేసి ప్రశాంతంగా ఉండు',
    },
    scroll_latest: 'కొత్త మెసేజ్‌కి వెళ్ళు',
    welcome_heading: '{name}కి నీకు స్వాగతం',
    welcome_privacy: 'ఈ సంభాషణ ప్రైవేట్. నువ్వు వెళ్ళాక ఏదీ సేవ్ అవ్వదు.',
  },
};
