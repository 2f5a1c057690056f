/**
 * What the app says when a student may be in danger and the companion cannot answer: plainly
 * that it cannot, the free national helpline (`{name}`, `{number}`, filled from the helplines
 * table) and the SOS control. It promises no one is there. English, Hinglish and Gujlish ship
 * with the chat; the other languages come with their chat welcome rows, which the chat waits
 * for and the offline cache keeps.
 */
export const LATIN_CRISIS_FALLBACK_REPLIES = {
  en: "I can't answer right now. Please don't wait alone with this: call {name} on {number}, free, day and night, or press SOS for more helplines. You can also reach out to someone you trust now.",
  hg: 'Abhi mera reply nahi aa pa raha. Isko leke akele wait mat karo: {name} ko {number} pe call karo, free hai, din-raat, ya aur helplines ke liye SOS dabao. Abhi kisi bharosemand insaan se bhi baat karo.',
  gj: 'Atyare maro jawab nathi aavi shakto. Aa vaat ne laine ekla wait na kar: {name} ne {number} par call kar, free che, divas-raat, athva vadhu helplines mate SOS daba. Atyare koi bharosavala vyakti sathe pan vaat kar.',
} as const;
