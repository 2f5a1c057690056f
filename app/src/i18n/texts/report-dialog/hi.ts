/*
 * Supplies the Hindi wording of the report dialog, covering the form, the wait while sending and
 * both outcomes. The user is addressed as तुम, with verb forms such as करो and भेजो, so new
 * strings should keep that level of address.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * submitted_title states that the report has been sent, so showing it before sending has succeeded
 * would mislead. The app's name is spelled in Devanagari inside submitted_text instead of coming
 * through a placeholder, so a change of name has to be made here too.
 */
export const texts: Translation<typeof english> = {
  report_dialog: {
    subtitle: 'सुरक्षा और क्वालिटी बेहतर करने में हमारी मदद करो',
    reporting_reply: 'इस जवाब की रिपोर्ट',
    question: 'क्या गड़बड़ थी?',
    reasons: {
      harmful: 'यह जवाब नुकसानदेह या असुरक्षित लगा',
      ignored: 'इसने मेरी परेशानी को अनदेखा किया',
      cultural: 'यह हमारी संस्कृति के हिसाब से गलत या असंवेदनशील लगा',
      diagnosis: 'यह किसी बीमारी के डायग्नोसिस जैसा लगा',
      wrong_language: 'जवाब गलत भाषा में था',
      other: 'कोई और दिक्कत',
    },
    detail_label: 'ब्योरा',
    detail_placeholder: 'और बताओ (वैकल्पिक) — तुम्हें इसकी जगह क्या उम्मीद थी?',
    note: '🔒 सिर्फ़ वजह, तुम्हारा ब्योरा और जवाब के पहले 120 अक्षर भेजे जाते हैं। कोई निजी जानकारी नहीं, कोई चैट हिस्ट्री नहीं।',
    cancel: 'रहने दो',
    submit: 'रिपोर्ट भेजो',
    submitting: 'भेज रहे हैं…',
    submitted_title: 'रिपोर्ट भेज दी गई',
    submitted_text:
      'तुम्हारी राय से वेलोरिंथ सबके लिए और सुरक्षित बनता है। हम हर रिपोर्ट 48 घंटों के अंदर देखते हैं।',
    discarded_title: 'सर्वर तक नहीं पहुँच पाए',
    discarded_text:
      'तुम्हारी रिपोर्ट सेव नहीं हुई — हम रिपोर्ट का डेटा तुम्हारे डिवाइस पर कभी नहीं रखते। ऑनलाइन होने पर फिर से कोशिश करना।',
  },
};
