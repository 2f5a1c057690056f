/*
 * Gujarati wording for the chat screen, from the status labels and modes to the voice typing hints
 * and the welcome. Its shape is checked against the English texts through a type-only import,
 * which adds no code at run time.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * Keep {label}, {heard} and {name} untranslated. The ending માં is written straight onto {name},
 * so a space there would split the word. Commands use the singular તું form (કર, દબાવ, જા); new
 * texts should match it.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ઑનલાઇન',
    private: 'ખાનગી',
    shortcuts: 'ચૅટના શૉર્ટકટ',
    dashboard: 'ડૅશબોર્ડ',
    mode_legend: 'વાતચીતનો મોડ',
    mode_title: '{label} મોડ',
    modes: {
      standard: 'સામાન્ય',
      study: 'પરીક્ષા',
      placement: 'પ્લેસમેન્ટ',
      sleep: 'ઊંઘ',
      family: 'પરિવાર',
      panic: 'ગભરાટ',
    },
    message_label: 'મેસેજ',
    listening: 'સાંભળું છું...',
    listening_heard: 'સાંભળું છું: "{heard}"',
    stop_listening: 'સાંભળવાનું બંધ કર',
    characters_left: 'બાકી અક્ષરો',
    mic_start: 'બોલીને લખવાનું શરૂ કર',
    mic_start_title: 'બોલ, અમે લખી દઈશું',
    mic_stop: 'બોલીને લખવાનું બંધ કર',
    hint_keys: 'મોકલવા Enter · નવી લાઇન માટે Shift+Enter',
    hint_mic: 'બોલવા માઇક દબાવ',
    hint_sos: 'તરત મદદ માટે SOS',
    report_reply: 'આ જવાબની ફરિયાદ કર',
    thanks: 'આભાર!',
    tools: {
      breathing: '🌬️ શ્વાસની કસરત કરી જો',
      grounding: '⚓ ગ્રાઉન્ડિંગ ગાઇડ અજમાવ',
      tap: '✋ ટૅપ કરીને શાંત થા',
    },
    scroll_latest: 'નવા મેસેજ પર જા',
    welcome_heading: '{name}માં તારું સ્વાગત છે',
    welcome_privacy: 'આ વાતચીત ખાનગી છે. તું જાય પછી કંઈ જ સેવ રહેતું નથી.',
  },
};
