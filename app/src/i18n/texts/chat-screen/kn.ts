/*
 * Kannada wording for the chat screen: labels, modes, voice typing, hints, tool suggestions and
 * welcome. The type-only import of the English texts ties the object to their shape and leaves
 * nothing to load at run time.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ಆನ್‌ಲೈನ್',
    private: 'ಖಾಸಗಿ',
    shortcuts: 'ಚಾಟ್ ಶಾರ್ಟ್‌ಕಟ್‌ಗಳು',
    dashboard: 'ಡ್ಯಾಶ್‌ಬೋರ್ಡ್',
    mode_legend: 'ಮಾತಿನ ಮೋಡ್',
    mode_title: '{label} ಮೋಡ್',
    modes: {
      standard: 'ಸಾಮಾನ್ಯ',
      study: 'ಪರೀಕ್ಷೆ',
      placement: 'ಪ್ಲೇಸ್‌ಮೆಂಟ್',
      sleep: 'ನಿದ್ದೆ',
      family: 'ಕುಟುಂಬ',
      panic: 'ಗಾಬರಿ',
    },
    message_label: 'ಮೆಸೇಜ್',
    listening: 'ಕೇಳುತ್ತಿದ್ದೇನೆ...',
    listening_heard: 'ಕೇಳುತ್ತಿದ್ದೇನೆ: "{heard}"',
    stop_listening: 'ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸು',
    characters_left: 'ಉಳಿದ ಅಕ್ಷರಗಳು',
    mic_start: 'ಮಾತಾಡಿ ಟೈಪ್ ಮಾಡಲು ಶುರುಮಾಡು',
    mic_start_title: 'ಮಾತಾಡು, ಅಕ್ಷರವಾಗಿ ಬರುತ್ತದೆ',
    mic_stop: 'ಮಾತಾಡಿ ಟೈಪ್ ಮಾಡುವುದನ್ನು ನಿಲ್ಲಿಸು',
    hint_keys: 'ಕಳುಹಿಸಲು Enter · ಹೊಸ ಸಾಲಿಗೆ Shift+Enter',
    hint_mic: 'ಮಾತಾಡಲು ಮೈಕ್ ಒತ್ತು',
    hint_sos: 'ತಕ್ಷಣದ ಸಹಾಯಕ್ಕೆ SOS',
    report_reply: 'ಈ ಉತ್ತರದ ಬಗ್ಗೆ ರಿಪೋರ್ಟ್ ಮಾಡು',
    thanks: 'ಥ್ಯಾಂಕ್ಸ್!',
    tools: {
      breathing: '🌬️ ಉಸಿರಾಟದ ವ್ಯಾಯಾಮ ಮಾಡಿ ನೋಡು',
      grounding: '⚓ ಗ್ರೌಂಡಿಂಗ್ ಗೈಡ್ ಪ್ರಯತ್ನಿಸು',
      tap: '✋ ಟ್ಯಾಪ್ ಮಾಡಿ ಶಾಂತವಾಗು',
    },
    scroll_latest: 'ಹೊಸ ಮೆಸೇಜ್‌ಗೆ ಹೋಗು',
    welcome_heading: '{name}ಗೆ ನಿನಗೆ ಸ್ವಾಗತ',
    welcome_privacy: 'ಈ ಮಾತುಕತೆ ಖಾಸಗಿ. ನೀನು ಹೊರಟ ಮೇಲೆ ಏನೂ ಸೇವ್ ಆಗಿ ಉಳಿಯುವುದಿಲ್ಲ.',
  },
};
