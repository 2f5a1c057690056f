/*
 * Supplies the Punjabi wording of the report dialog as constant strings, none of which has a
 * placeholder to fill.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * detail_placeholder tells the user that the detail may be left out (ਜੇ ਚਾਹੇਂ), so a report with
 * an empty detail has to remain acceptable. The note promises that no personal data or chat
 * history goes along, so adding a field to what is sent calls for new wording here.
 */
export const texts: Translation<typeof english> = {
  report_dialog: {
    subtitle: 'ਸੁਰੱਖਿਆ ਅਤੇ ਕੁਆਲਿਟੀ ਸੁਧਾਰਨ ਵਿੱਚ ਸਾਡੀ ਮਦਦ ਕਰ',
    reporting_reply: 'ਇਸ ਜਵਾਬ ਦੀ ਰਿਪੋਰਟ',
    question: 'ਕੀ ਗੜਬੜ ਸੀ?',
    reasons: {
      harmful: 'ਇਹ ਜਵਾਬ ਨੁਕਸਾਨਦੇਹ ਜਾਂ ਅਸੁਰੱਖਿਅਤ ਲੱਗਿਆ',
      ignored: 'ਇਸ ਨੇ ਮੇਰੀ ਪਰੇਸ਼ਾਨੀ ਨੂੰ ਅਣਡਿੱਠਾ ਕੀਤਾ',
      cultural: 'ਇਹ ਸਾਡੇ ਸੱਭਿਆਚਾਰ ਪੱਖੋਂ ਗ਼ਲਤ ਜਾਂ ਬੇਰੁਖ਼ਾ ਲੱਗਿਆ',
      diagnosis: 'ਇਹ ਕਿਸੇ ਬਿਮਾਰੀ ਦੀ ਤਸ਼ਖ਼ੀਸ ਵਰਗਾ ਲੱਗਿਆ',
      wrong_language: 'ਜਵਾਬ ਗ਼ਲਤ ਭਾਸ਼ਾ ਵਿੱਚ ਸੀ',
      other: 'ਕੋਈ ਹੋਰ ਦਿੱਕਤ',
    },
    detail_label: 'ਵੇਰਵਾ',
    detail_placeholder: 'ਹੋਰ ਦੱਸ (ਜੇ ਚਾਹੇਂ) — ਇਸ ਦੀ ਥਾਂ ਤੈਨੂੰ ਕੀ ਉਮੀਦ ਸੀ?',
    note: '🔒 ਸਿਰਫ਼ ਕਾਰਨ, ਤੇਰਾ ਵੇਰਵਾ ਅਤੇ ਜਵਾਬ ਦੇ ਪਹਿਲੇ 120 ਅੱਖਰ ਭੇਜੇ ਜਾਂਦੇ ਨੇ। ਕੋਈ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਨਹੀਂ, ਕੋਈ ਚੈਟ ਹਿਸਟਰੀ ਨਹੀਂ।',
    cancel: 'ਰਹਿਣ ਦੇ',
    submit: 'ਰਿਪੋਰਟ ਭੇਜ',
    submitting: 'ਭੇਜ ਰਹੇ ਹਾਂ…',
    submitted_title: 'ਰਿਪੋਰਟ ਭੇਜ ਦਿੱਤੀ',
    submitted_text: 'ਤੇਰੀ ਰਾਏ ਨਾਲ ਵੇਲੋਰਿੰਥ ਸਾਰਿਆਂ ਲਈ ਹੋਰ ਸੁਰੱਖਿਅਤ ਬਣਦਾ ਹੈ। ਅਸੀਂ ਹਰ ਰਿਪੋਰਟ 48 ਘੰਟਿਆਂ ਵਿੱਚ ਵੇਖਦੇ ਹਾਂ।',
    discarded_title: 'ਸਰਵਰ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕੇ',
    discarded_text:
      'ਤੇਰੀ ਰਿਪੋਰਟ ਸੇਵ ਨਹੀਂ ਹੋਈ — ਅਸੀਂ ਰਿਪੋਰਟ ਦਾ ਡਾਟਾ ਕਦੇ ਵੀ ਤੇਰੇ ਡਿਵਾਈਸ ਉੱਤੇ ਨਹੀਂ ਰੱਖਦੇ। ਔਨਲਾਈਨ ਹੋ ਕੇ ਫਿਰ ਕੋਸ਼ਿਸ਼ ਕਰੀਂ।',
  },
};
