/** English: the fallback of every language, and the keys every translation may have. */
export const texts = {
  chat_welcome: {
    greetings: [
      "Hey, I'm Velorinth — your private companion. Whatever's on your mind, I'm here to listen. What's going on today?",
      "Hi! I'm Velorinth. I was just waiting for you. How are you feeling right now?",
      "Hey friend, it's good to see you. I'm here if you want to talk or just vent about something.",
    ],
    suggestions: [
      "I'm stressed about exams",
      'I feel really lonely',
      "I can't focus on anything",
      'I need some motivation',
      "I'm having a panic attack",
      'I feel like giving up',
      'Just want to chat',
      'Had a rough day',
    ],
    quote_texts: [
      'You are not behind. You are on your own path.',
      'Ek kadam. Bas ek kadam.',
      'The student who feels heard can take one more step.',
      'Your worth is not your rank.',
      'Rest is not giving up. Rest is how you come back.',
      'Every expert was once a beginner who refused to quit.',
      'You have survived every hard day so far. That is your track record.',
      'Small steps taken consistently beat big leaps taken rarely.',
      'Asking for help is not weakness. It is the most intelligent thing you can do.',
      'You do not have to solve everything today. One thing is enough.',
    ],
    quote_authors: [
      'Velorinth',
      'Draveluno',
      'Velorinth',
      'Velorinth',
      'Velorinth',
      'Unknown',
      'Velorinth',
      'Velorinth',
      'Velorinth',
      'Velorinth',
    ],
    crisis_reply:
      "I can't answer right now. Please don't wait alone with this: call {name} on {number}, free, day and night, or press SOS for more helplines. You can also reach out to someone you trust now.",
  },
  companion_fallback: {
    anxious: [
      "Take a slow breath, in through your nose and out through your mouth. You've got through hard moments before.",
      "Tension like this is hard to sit with. Try taking it one minute at a time. What's one small thing you could do right now?",
      'Anxiety can feel like a storm. Feel your feet on the floor and let each breath out be a little slower than the last.',
    ],
    sad: [
      "Thank you for putting this into words. It's okay to not be okay today. If you can, tell someone you trust how today has been.",
      "It sounds like a heavy day. Writing down what's weighing on you can make it a little lighter.",
      "Sometimes just sitting with the sadness is the first step. There's no pressure to fix it right now.",
    ],
    overwhelmed: [
      "That sounds like a lot on your plate. Let's ignore the whole list for a second. What's just one tiny thing you can do?",
      "When everything feels like it's crashing in, just focus on your breath. You don't have to solve it all today.",
      "Take a step back for a moment. You're doing your best, and that is enough. Pick one small task and let the rest wait.",
    ],
    general: [
      "I can't reply properly right now. What's on your mind? Writing it down can already help a little.",
      "My replies aren't getting through at the moment. Try again in a little while, and take one slow breath meanwhile.",
      "I can't answer right now, sorry. If something heavy is on your mind, reaching out to someone you trust can help.",
    ],
  },
};
