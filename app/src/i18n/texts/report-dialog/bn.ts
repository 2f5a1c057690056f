/*
 * Supplies the Bengali wording of the dialog for reporting a reply: the reasons, the detail field,
 * and the texts for sending, success and failure. It is plain data, tied to the English texts by
 * type only.
 */
import type { Translation } from '../../catalogue-key';
import type { texts as english } from './en';

/**
 * The note says that the first 120 characters of the reply are sent, and submitted_text names a
 * 48-hour limit. Both numbers are typed into the strings, so a change to either must be made by
 * hand in each language.
 */
export const texts: Translation<typeof english> = {
  report_dialog: {
    subtitle: 'সুরক্ষা আর মান ভালো করতে আমাদের সাহায্য করো',
    reporting_reply: 'যে উত্তরটা রিপোর্ট করছ',
    question: 'সমস্যাটা কী ছিল?',
    reasons: {
      harmful: 'এই উত্তরটা ক্ষতিকর বা অনিরাপদ মনে হয়েছে',
      ignored: 'এটা আমার কষ্টটা এড়িয়ে গেছে',
      cultural: 'এটা সংস্কৃতির দিক থেকে ভুল বা অসংবেদনশীল মনে হয়েছে',
      diagnosis: 'এটা রোগনির্ণয়ের মতো শোনাল',
      wrong_language: 'উত্তরটা ভুল ভাষায় ছিল',
      other: 'অন্য কোনো সমস্যা',
    },
    detail_label: 'বিস্তারিত',
    detail_placeholder: 'আরও লেখো (ইচ্ছে হলে) — এর বদলে তুমি কী আশা করেছিলে?',
    note: '🔒 শুধু কারণ, তোমার লেখা বিস্তারিত আর উত্তরের প্রথম 120টা অক্ষর পাঠানো হয়। কোনো ব্যক্তিগত তথ্য নয়, কোনো চ্যাট হিস্ট্রি নয়।',
    cancel: 'থাক',
    submit: 'রিপোর্ট পাঠাও',
    submitting: 'পাঠানো হচ্ছে…',
    submitted_title: 'রিপোর্ট পাঠানো হয়েছে',
    submitted_text:
      'তোমার মতামত ভেলোরিন্থকে সবার জন্য আরও নিরাপদ করে। আমরা প্রতিটা রিপোর্ট 48 ঘণ্টার মধ্যে দেখি।',
    discarded_title: 'সার্ভারে পৌঁছানো গেল না',
    discarded_text:
      'তোমার রিপোর্ট সেভ হয়নি — আমরা রিপোর্টের ডেটা কখনও তোমার ডিভাইসে রাখি না। অনলাইন হলে আবার চেষ্টা কোরো।',
  },
};
