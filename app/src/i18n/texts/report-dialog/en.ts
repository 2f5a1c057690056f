/** English: the fallback of every language, and the keys every translation may have. */
export const texts = {
  report_dialog: {
    subtitle: 'Help us improve safety and quality',
    reporting_reply: 'Reporting this response',
    question: 'What was the issue?',
    reasons: {
      harmful: 'This response felt harmful or unsafe',
      ignored: 'This ignored my distress',
      cultural: 'This felt culturally wrong or insensitive',
      diagnosis: 'This sounded like a diagnosis',
      wrong_language: 'Response was in the wrong language',
      other: 'Other issue',
    },
    detail_label: 'Detail',
    detail_placeholder: 'Add more detail (optional) — what did you expect instead?',
    note: '🔒 Only the reason, your detail, and the first 120 characters of the response are sent. No personal data, no chat history.',
    cancel: 'Cancel',
    submit: 'Submit Report',
    submitting: 'Submitting…',
    submitted_title: 'Report submitted',
    submitted_text:
      'Your feedback helps make Velorinth safer for everyone. We review all reports within 48 hours.',
    discarded_title: "Couldn't reach the server",
    discarded_text:
      "Your report wasn't saved — we never store report data on your device. Please try again when you're online.",
  },
};
