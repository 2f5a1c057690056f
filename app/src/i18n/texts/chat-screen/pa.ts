/*
 * Supplies the Punjabi wording of the chat screen in Gurmukhi script, as one nested object with no
 * logic. The user is addressed in the familiar singular, as in ਤੇਰਾ and ਕਰ, so a new string should
 * keep that form.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * Keys stay in English and only the values are translated. ਵਿੱਚ is a separate word, so the space
 * after {name} in welcome_heading belongs there; with ਨੀਂਦ for {label}, mode_title reads ਨੀਂਦ ਮੋਡ.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ਔਨਲਾਈਨ',
    private: 'ਨਿੱਜੀ',
    shortcuts: 'ਚੈਟ ਸ਼ਾਰਟਕੱਟ',
    dashboard: 'ਡੈਸ਼ਬੋਰਡ',
    mode_legend: 'ਗੱਲਬਾਤ ਦਾ ਮੋਡ',
    mode_title: '{label} ਮੋਡ',
    modes: {
      standard: 'ਆਮ',
      study: 'ਪ੍ਰੀਖਿਆ',
      placement: 'ਪਲੇਸਮੈਂਟ',
      sleep: 'ਨੀਂਦ',
      family: 'ਪਰਿਵਾਰ',
      panic: 'ਘਬਰਾਹਟ',
    },
    message_label: 'ਮੈਸੇਜ',
    listening: 'ਸੁਣ ਰਿਹਾ ਹਾਂ...',
    listening_heard: 'ਸੁਣ ਰਿਹਾ ਹਾਂ: "{heard}"',
    stop_listening: 'ਸੁਣਨਾ ਬੰਦ ਕਰ',
    characters_left: 'ਬਾਕੀ ਅੱਖਰ',
    mic_start: 'ਬੋਲ ਕੇ ਲਿਖਣਾ ਸ਼ੁਰੂ ਕਰ',
    mic_start_title: 'ਬੋਲ, ਅਸੀਂ ਲਿਖ ਦਿਆਂਗੇ',
    mic_stop: 'ਬੋਲ ਕੇ ਲਿਖਣਾ ਬੰਦ ਕਰ',
    hint_keys: 'ਭੇਜਣ ਲਈ Enter · ਨਵੀਂ ਲਾਈਨ ਲਈ Shift+Enter',
    hint_mic: 'ਬੋਲਣ ਲਈ ਮਾਈਕ ਦਬਾ',
    hint_sos: 'ਫ਼ੌਰੀ ਮਦਦ ਲਈ SOS',
    report_reply: 'ਇਸ ਜਵਾਬ ਦੀ ਰਿਪੋਰਟ ਕਰ',
    thanks: 'ਸ਼ੁਕਰੀਆ!',
    tools: {
      breathing: '🌬️ ਸਾਹ ਵਾਲੀ ਕਸਰਤ ਕਰਕੇ ਵੇਖ',
      grounding: '⚓ ਗਰਾਊਂਡਿੰਗ ਗਾਈਡ ਅਜ਼ਮਾ',
      tap: '✋ ਟੈਪ ਕਰਕੇ ਸ਼ਾਂਤ ਹੋ',
    },
    scroll_latest: 'ਨਵੇਂ ਮੈਸੇਜ ਉੱਤੇ ਜਾ',
    welcome_heading: '{name} ਵਿੱਚ ਤੇਰਾ ਸਵਾਗਤ ਹੈ',
    welcome_privacy: 'ਇਹ ਗੱਲਬਾਤ ਨਿੱਜੀ ਹੈ। ਤੇਰੇ ਜਾਣ ਤੋਂ ਬਾਅਦ ਕੁਝ ਵੀ ਸੇਵ ਨਹੀਂ ਰਹਿੰਦਾ।',
  },
};
