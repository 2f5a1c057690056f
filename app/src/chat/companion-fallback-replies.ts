import type { CompanionReply } from './companion-reply';

type ReplyRows = readonly [string, ...string[]];

export type FallbackReplySet = 'anxious' | 'sad' | 'overwhelmed' | 'general';

export const FALLBACK_REPLIES: Readonly<
  Record<FallbackReplySet, Readonly<{ en: ReplyRows; hi: ReplyRows }>>
> = {
  anxious: {
    en: [
      "Hey, I hear you. Take a slow breath. You've handled hard things before, and you'll handle this too.",
      "I can feel the tension in your words. Let's take it one minute at a time. What's one small thing we can do now?",
      "Anxiety is like a storm, but you are the mountain. It will pass. I'm right here with you.",
    ],
    hi: [
      'अरे, मैं तुम्हारी बात सुन रहा हूँ। एक धीमी साँस लो। तुमने पहले भी मुश्किल चीज़ें संभाली हैं, और इसे भी संभाल लोगे।',
      'तुम्हारी बातों में मुझे बेचैनी महसूस हो रही है। चलो, एक-एक मिनट करके चलते हैं। अभी हम कौन-सी एक छोटी चीज़ कर सकते हैं?',
      'घबराहट एक तूफ़ान जैसी है, पर तुम पहाड़ हो। यह गुज़र जाएगी। मैं यहीं तुम्हारे साथ हूँ।',
    ],
  },
  sad: {
    en: [
      "I'm really glad you're sharing this with me. It's okay to not be okay today. I'm just here to listen.",
      "It sounds like a heavy day. Want to tell me more about what's weighing on you?",
      "I'm here, buddy. Sometimes just sitting with the sadness is the first step. No pressure to fix it right now.",
    ],
    hi: [
      'मुझे सच में अच्छा लगा कि तुम यह मुझसे बाँट रहे हो। आज ठीक न होना भी ठीक है। मैं बस तुम्हें सुनने के लिए यहाँ हूँ।',
      'लगता है आज का दिन बहुत भारी रहा। क्या मुझे और बताना चाहोगे कि तुम्हें क्या परेशान कर रहा है?',
      'मैं यहीं हूँ, दोस्त। कभी-कभी बस उदासी के साथ बैठना ही पहला कदम होता है। अभी इसे ठीक करने का कोई दबाव नहीं है।',
    ],
  },
  overwhelmed: {
    en: [
      "That sounds like a lot on your plate. Let's ignore the whole list for a second. What's just one tiny thing you can do?",
      "When everything feels like it's crashing in, just focus on your breath. You don't have to solve it all today.",
      "Take a step back with me. You're doing your best, and that is enough. Let's pick one small task together.",
    ],
    hi: [
      'लगता है तुम्हारे ऊपर बहुत कुछ है। एक पल के लिए पूरी लिस्ट को भूल जाओ। बस एक छोटी-सी चीज़ बताओ जो तुम अभी कर सकते हो?',
      'जब सब कुछ एक साथ बिखरता हुआ लगे, तो बस अपनी साँस पर ध्यान दो। तुम्हें आज ही सब कुछ हल नहीं करना है।',
      'मेरे साथ एक कदम पीछे आओ। तुम अपनी पूरी कोशिश कर रहे हो, और इतना काफ़ी है। चलो, साथ मिलकर एक छोटा काम चुनते हैं।',
    ],
  },
  general: {
    en: [
      "I'm here for you. What's on your mind?",
      "Tell me more, I'm listening.",
      'Whatever it is, we can talk through it together.',
    ],
    hi: [
      'मैं तुम्हारे लिए यहाँ हूँ। तुम्हारे मन में क्या चल रहा है?',
      'और बताओ, मैं सुन रहा हूँ।',
      'बात जो भी हो, हम साथ मिलकर उस पर बात कर सकते हैं।',
    ],
  },
};

const DEFAULT_MOOD = 'anxious';

function isReplySet(mood: string): mood is FallbackReplySet {
  return Object.hasOwn(FALLBACK_REPLIES, mood);
}

function pickRow(set: FallbackReplySet, languageCode: string, random: () => number): string {
  // Only English and Hindi have rows of their own.
  const rows = languageCode === 'hi' ? FALLBACK_REPLIES[set].hi : FALLBACK_REPLIES[set].en;
  return rows[Math.floor(random() * rows.length)] ?? rows[0];
}

/** A canned reply for a screen's own failure path; a mood with no set of its own reads `anxious`. */
export function fallbackReplyForMood(
  mood: string | undefined,
  languageCode: string,
  random: () => number = Math.random,
): CompanionReply {
  const detectedMood = mood || DEFAULT_MOOD;
  const set = isReplySet(detectedMood) ? detectedMood : DEFAULT_MOOD;
  return {
    response: pickRow(set, languageCode, random),
    detectedMood,
    riskLevel: 'none',
    suggestedTool: null,
    isFallback: true,
  };
}

/** The canned reply that stands in for any failed companion request. */
export function failedRequestReply(
  languageCode: string,
  random: () => number = Math.random,
): CompanionReply {
  return {
    response: pickRow('general', languageCode, random),
    detectedMood: 'neutral',
    riskLevel: 'none',
    suggestedTool: null,
    escalationRequired: false,
    isFallback: true,
  };
}
