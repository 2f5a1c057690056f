/*
 * Bengali wording for the chat screen: status labels, conversation modes, voice typing, hints,
 * tool suggestions and the welcome text. The English texts are imported as a type only, so they
 * set the shape without being loaded along with this object.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * Text in braces is a placeholder and must stay exactly as spelled. The ending after {name} is
 * joined by a hyphen, so it can follow a name in any script. The student is addressed with the
 * familiar তুমি.
 */
export const texts: Translation<typeof english> = {
  chat_screen: {
    online: 'অনলাইন',
    private: 'ব্যক্তিগত',
    shortcuts: 'চ্যাটের শর্টকাট',
    dashboard: 'ড্যাশবোর্ড',
    mode_legend: 'কথার মোড',
    mode_title: '{label} মোড',
    modes: {
      standard: 'সাধারণ',
      study: 'পরীক্ষা',
      placement: 'প্লেসমেন্ট',
      sleep: 'ঘুম',
      family: 'পরিবার',
      panic: 'আতঙ্ক',
    },
    message_label: 'মেসেজ',
    listening: 'শুনছি...',
    listening_heard: 'শুনছি: "{heard}"',
    stop_listening: 'শোনা বন্ধ করো',
    characters_left: 'বাকি অক্ষর',
    mic_start: 'বলে লেখা শুরু করো',
    mic_start_title: 'বলো, আমরা লিখে দেব',
    mic_stop: 'বলে লেখা বন্ধ করো',
    hint_keys: 'পাঠাতে Enter · নতুন লাইনের জন্য Shift+Enter',
    hint_mic: 'বলতে মাইক টিপো',
    hint_sos: 'এখনই সাহায্যের জন্য SOS',
    report_reply: 'এই উত্তরটা রিপোর্ট করো',
    thanks: 'ধন্যবাদ!',
    tools: {
      breathing: '🌬️ শ্বাসের ব্যায়ামটা করে দেখো',
      grounding: '⚓ গ্রাউন্ডিং গাইডটা করে দেখো',
      tap: '✋ ট্যাপ করে শান্ত হও',
    },
    scroll_latest: 'নতুন মেসেজে যাও',
    welcome_heading: '{name}-এ তোমাকে স্বাগত',
    welcome_privacy: 'এই কথাবার্তা ব্যক্তিগত। তুমি চলে গেলে কিছুই সেভ থাকে না।',
  },
};
