/*
 * Supplies the Gujarati wording of the report dialog. A report is called ફરિયાદ, a complaint, from
 * the heading over the reply to the submit button and the result texts, so strings added here
 * should use the same word.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * The keys under reasons are identifiers and stay in English. discarded_text says the report was
 * not saved and asks the user to try again once online, so it fits only a failure after which
 * nothing is kept on the device.
 */
export const texts: Translation<typeof english> = {
  report_dialog: {
    subtitle: 'સુરક્ષા અને ક્વૉલિટી સુધારવામાં અમારી મદદ કર',
    reporting_reply: 'આ જવાબની ફરિયાદ',
    question: 'શું ગરબડ હતી?',
    reasons: {
      harmful: 'આ જવાબ નુકસાનકારક કે અસુરક્ષિત લાગ્યો',
      ignored: 'આણે મારી તકલીફ અવગણી',
      cultural: 'આ આપણી સંસ્કૃતિ પ્રમાણે ખોટું કે અસંવેદનશીલ લાગ્યું',
      diagnosis: 'આ કોઈ બીમારીના નિદાન જેવું લાગ્યું',
      wrong_language: 'જવાબ ખોટી ભાષામાં હતો',
      other: 'બીજી કોઈ તકલીફ',
    },
    detail_label: 'વિગત',
    detail_placeholder: 'વધુ વિગત લખ (મરજિયાત) — તને એના બદલે શું જોઈતું હતું?',
    note: '🔒 ફક્ત કારણ, તારી વિગત અને જવાબના પહેલા 120 અક્ષરો જ મોકલાય છે. કોઈ અંગત માહિતી નહીં, કોઈ ચૅટ હિસ્ટ્રી નહીં.',
    cancel: 'રહેવા દે',
    submit: 'ફરિયાદ મોકલ',
    submitting: 'મોકલી રહ્યા છીએ…',
    submitted_title: 'ફરિયાદ મોકલાઈ ગઈ',
    submitted_text:
      'તારા પ્રતિભાવથી વેલોરિંથ બધા માટે વધુ સુરક્ષિત બને છે. અમે દરેક ફરિયાદ 48 કલાકમાં જોઈએ છીએ.',
    discarded_title: 'સર્વર સુધી પહોંચી ન શકાયું',
    discarded_text:
      'તારી ફરિયાદ સેવ ન થઈ — અમે ફરિયાદનો ડેટા તારા ડિવાઇસ પર ક્યારેય રાખતા નથી. ઑનલાઇન થાય ત્યારે ફરી પ્રયત્ન કરજે.',
  },
};
