/*
 * Supplies the Tamil wording of the chat screen. The English object is needed only for its type,
 * which ties this one to its shape at compile time while nothing is loaded from it at run time.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * The case ending in welcome_heading is joined to {name} by a hyphen, so the inserted name stays
 * unaltered whatever letter it ends in. welcome_privacy tells the user that nothing stays saved
 * after leaving, so a change to what the chat keeps must be reflected here.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'ஆன்லைன்',
    private: 'தனிப்பட்டது',
    shortcuts: 'சாட் குறுக்குவழிகள்',
    dashboard: 'டாஷ்போர்டு',
    mode_legend: 'உரையாடல் முறை',
    mode_title: '{label} முறை',
    modes: {
      standard: 'பொது',
      study: 'தேர்வு',
      placement: 'வேலைவாய்ப்பு',
      sleep: 'தூக்கம்',
      family: 'குடும்பம்',
      panic: 'பதற்றம்',
    },
    message_label: 'செய்தி',
    listening: 'கேட்கிறேன்...',
    listening_heard: 'கேட்கிறேன்: "{heard}"',
    stop_listening: 'கேட்பதை நிறுத்து',
    characters_left: 'மீதமுள்ள எழுத்துகள்',
    mic_start: 'பேசித் தட்டச்சு செய்யத் தொடங்கு',
    mic_start_title: 'பேசினால் எழுத்தாகும்',
    mic_stop: 'பேசித் தட்டச்சு செய்வதை நிறுத்து',
    hint_keys: 'அனுப்ப Enter · புதிய வரிக்கு Shift+Enter',
    hint_mic: 'பேச மைக்கைத் தட்டு',
    hint_sos: 'உடனடி உதவிக்கு SOS',
    report_reply: 'இந்தப் பதிலைப் புகாரளி',
    thanks: 'நன்றி!',
    tools: {
      breathing: '🌬️ மூச்சுப் பயிற்சி செய்து பார்',
      grounding: '⚓ கிரவுண்டிங் வழிகாட்டியை முயற்சி செய்',
      tap: '✋ தட்டி அமைதியாகு',
    },
    scroll_latest: 'சமீபத்திய செய்திக்குச் செல்',
    welcome_heading: '{name}-க்கு உன்னை வரவேற்கிறோம்',
    welcome_privacy: 'இந்த உரையாடல் தனிப்பட்டது. நீ வெளியேறிய பிறகு எதுவும் சேமிக்கப்படாது.',
  },
};
