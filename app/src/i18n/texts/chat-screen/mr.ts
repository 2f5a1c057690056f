/*
 * Supplies the Marathi wording of the chat screen, from mode names and microphone hints to the
 * welcome text. It holds data only; both imports are types, so they vanish when compiled and no
 * English text is pulled in.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * {label}, {heard} and {name} are literal text for later substitution, so they must keep these
 * exact names. मध्ये joins {name} without a space because it is a suffix.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ऑनलाइन',
    private: 'खासगी',
    shortcuts: 'चॅटचे शॉर्टकट',
    dashboard: 'डॅशबोर्ड',
    mode_legend: 'गप्पांचा मोड',
    mode_title: '{label} मोड',
    modes: {
      standard: 'सामान्य',
      study: 'परीक्षा',
      placement: 'प्लेसमेंट',
      sleep: 'झोप',
      family: 'कुटुंब',
      panic: 'घाबरणं',
    },
    message_label: 'मेसेज',
    listening: 'ऐकतोय...',
    listening_heard: 'ऐकतोय: "{heard}"',
    stop_listening: 'ऐकणं थांबव',
    characters_left: 'उरलेली अक्षरं',
    mic_start: 'बोलून लिहायला सुरुवात कर',
    mic_start_title: 'बोल, आम्ही लिहून देऊ',
    mic_stop: 'बोलून लिहिणं थांबव',
    hint_keys: 'पाठवायला Enter · नव्या ओळीसाठी Shift+Enter',
    hint_mic: 'बोलायला माइक दाब',
    hint_sos: 'लगेच मदतीसाठी SOS',
    report_reply: 'या उत्तराची तक्रार कर',
    thanks: 'धन्यवाद!',
    tools: {
      breathing: '🌬️ श्वासाचा व्यायाम करून बघ',
      grounding: '⚓ ग्राउंडिंग गाइड वापरून बघ',
      tap: '✋ टॅप करून शांत हो',
    },
    scroll_latest: 'नव्या मेसेजवर जा',
    welcome_heading: '{name}मध्ये तुझं स्वागत',
    welcome_privacy: 'या गप्पा खासगी आहेत. तू बाहेर पडल्यावर काहीच सेव्ह राहत नाही.',
  },
};
