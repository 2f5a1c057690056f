/*
 * Hindi wording for the chat screen, covering its labels, modes, voice typing, hints and welcome.
 * The English texts serve only as a type here, so the import disappears on compiling and this
 * object stands on its own when loaded.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * Placeholders in braces stay as they are; with घबराहट as the label, mode_title reads "घबराहट
 * मोड". Here में is a word of its own, so the space after {name} belongs. The student is addressed
 * as तुम, with commands such as करो and दबाओ.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ऑनलाइन',
    private: 'निजी',
    shortcuts: 'चैट के शॉर्टकट',
    dashboard: 'डैशबोर्ड',
    mode_legend: 'बातचीत का मोड',
    mode_title: '{label} मोड',
    modes: {
      standard: 'आम बात',
      study: 'परीक्षा',
      placement: 'प्लेसमेंट',
      sleep: 'नींद',
      family: 'परिवार',
      panic: 'घबराहट',
    },
    message_label: 'मैसेज',
    listening: 'सुन रहा हूँ...',
    listening_heard: 'सुन रहा हूँ: "{heard}"',
    stop_listening: 'सुनना बंद करो',
    characters_left: 'बचे हुए अक्षर',
    mic_start: 'बोलकर लिखना शुरू करो',
    mic_start_title: 'बोलो, हम लिख देंगे',
    mic_stop: 'बोलकर लिखना बंद करो',
    hint_keys: 'भेजने के लिए Enter · नई लाइन के लिए Shift+Enter',
    hint_mic: 'बोलने के लिए माइक दबाओ',
    hint_sos: 'तुरंत मदद के लिए SOS',
    report_reply: 'इस जवाब की रिपोर्ट करो',
    thanks: 'शुक्रिया!',
    tools: {
      breathing: '🌬️ साँस वाली एक्सरसाइज़ करके देखो',
      grounding: '⚓ ग्राउंडिंग गाइड आज़माओ',
      tap: '✋ टैप करके मन शांत करो',
    },
    scroll_latest: 'नए मैसेज पर जाओ',
    welcome_heading: '{name} में तुम्हारा स्वागत है',
    welcome_privacy: 'यह बातचीत निजी है। तुम्हारे जाने के बाद कुछ भी सेव नहीं रहता।',
  },
};
