/** English: the fallback of every language, and the keys every translation may have. */
export const texts = {
  reminders: {
    today_title: '{name} is TODAY! 🎯',
    today_body: 'You are ready. Give it your best!',
    tomorrow_title: '{name} is TOMORROW! 📚',
    tomorrow_body: 'Get a good sleep tonight.',
    soon_title: '{name} — only {days} days left!',
    soon_body: 'Stay focused. One topic at a time.',
    later_title: '{name} — {days} days to go',
    motivational_lines: [
      "You've got this! One step at a time. 💪",
      'Take a deep breath. You are doing better than you think.',
      'Every minute you study is an investment in your future.',
      'Feeling stuck? Try the breathing tool — it helps!',
      'You are stronger than your exam anxiety. Keep going!',
      'Small progress is still progress. Be proud of yourself.',
      'Your hard work will pay off. Stay consistent!',
      'Remember to drink water and take a short break.',
      'You are not alone. Velorinth is here for you.',
      'One topic at a time. You can do this!',
    ],
  },
};
