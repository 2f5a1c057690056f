/*
 * Malayalam wording for the chat screen, spanning its labels, modes, voice typing, hints, tool
 * suggestions and welcome. English is imported purely as a type, so it fixes the shape of this
 * object but is not loaded with it.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * Mode is rendered with the native word രീതി in both mode_legend and mode_title, so change the two
 * together; with ഉറക്കം as the label, the title reads "ഉറക്കം രീതി". Placeholders keep their
 * spelling, and a hyphen joins the ending ലേക്ക് to {name}.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ഓൺലൈൻ',
    private: 'സ്വകാര്യം',
    shortcuts: 'ചാറ്റ് കുറുക്കുവഴികൾ',
    dashboard: 'ഡാഷ്ബോർഡ്',
    mode_legend: 'സംസാര രീതി',
    mode_title: '{label} രീതി',
    modes: {
      standard: 'പൊതുവായി',
      study: 'പരീക്ഷ',
      placement: 'പ്ലേസ്മെന്റ്',
      sleep: 'ഉറക്കം',
      family: 'കുടുംബം',
      panic: 'പരിഭ്രമം',
    },
    message_label: 'സന്ദേശം',
    listening: 'കേൾക്കുന്നു...',
    listening_heard: 'കേൾക്കുന്നു: "{heard}"',
    stop_listening: 'കേൾക്കുന്നത് നിർത്തൂ',
    characters_left: 'ബാക്കിയുള്ള അക്ഷരങ്ങൾ',
    mic_start: 'പറഞ്ഞ് ടൈപ്പ് ചെയ്യാൻ തുടങ്ങൂ',
    mic_start_title: 'പറഞ്ഞാൽ എഴുതാം',
    mic_stop: 'പറഞ്ഞ് ടൈപ്പ് ചെയ്യുന്നത് നിർത്തൂ',
    hint_keys: 'അയയ്ക്കാൻ Enter · പുതിയ വരിക്ക് Shift+Enter',
    hint_mic: 'സംസാരിക്കാൻ മൈക്ക് തൊടൂ',
    hint_sos: 'ഉടനടി സഹായത്തിന് SOS',
    report_reply: 'ഈ മറുപടി റിപ്പോർട്ട് ചെയ്യൂ',
    thanks: 'നന്ദി!',
    tools: {
      breathing: '🌬️ ശ്വസന വ്യായാമം ചെയ്തുനോക്കൂ',
      grounding: '⚓ ഗ്രൗണ്ടിങ് ഗൈഡ് നോക്കൂ',
      tap: '✋ ടാപ്പ് ചെയ്ത് ശാന്തമാകൂ',
    },
    scroll_latest: 'പുതിയ സന്ദേശത്തിലേക്ക് പോകൂ',
    welcome_heading: '{name}-ലേക്ക് സ്വാഗതം',
    welcome_privacy: 'ഈ സംസാരം സ്വകാര്യമാണ്. നീ പോയശേഷം ഒന്നും സൂക്ഷിക്കില്ല.',
  },
};
