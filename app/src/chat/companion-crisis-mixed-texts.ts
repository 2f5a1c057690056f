/**
 * The crisis words in Hinglish and Gujlish, which have no chat welcome rows of their own and so
 * ship with the chat. The other languages' are CRISIS_FALLBACK_REPLIES.
 */
export const MIXED_CRISIS_FALLBACK_REPLIES = {
  hg: 'Abhi mera reply nahi aa pa raha. Isko leke akele wait mat karo: {name} ko {number} pe call karo, free hai, din-raat, ya aur helplines ke liye SOS dabao. Abhi kisi bharosemand insaan se bhi baat karo.',
  gj: 'Atyare maro jawab nathi aavi shakto. Aa vaat ne laine ekla wait na kar: {name} ne {number} par call kar, free che, divas-raat, athva vadhu helplines mate SOS daba. Atyare koi bharosavala vyakti sathe pan vaat kar.',
} as const;
