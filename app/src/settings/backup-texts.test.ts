/*
 * Checks the words of a backup reading in the app's languages, first as tables and then in use.
 * The table tests hold translated rows to the places their texts must keep and, where a language
 * has another script, to that script. The later tests build an export, read it into an empty
 * profile with `backupWordsFor`, and compare the rows or the refusal line that `readBackup` puts
 * together.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_SCRIPTS } from '../i18n/language-scripts';
import { TRANSLATED_LANGUAGES } from '../i18n/language-table';
import { createMemoryStorage } from '../platform/key-value-storage';
import { APP_DOCUMENTS } from '../state/app-document-registry';
import { type LanguageCode, STORAGE_KEYS } from '../state/constants';
import { createStoredDocuments } from '../state/document-registry';
import { saveExamList } from '../state/exam-list';
import { createPersistedStores } from '../state/fake-persisted-stores';
import { fakeClock } from '../state/fake-store-deps';
import { type BackupSources, buildBackup, readBackup } from './backup-file';
import { BACKUP_TEXTS, type BackupTexts, backupWordsFor } from './backup-texts';
import { appBackupSources } from './privacy-sources';

const NOW = new Date(2026, 11, 23, 21, 30).getTime();
const clock = fakeClock(NOW).now;

/**
 * Lists place names in order and keeps repeats: '{count} of {count}' gives ['count', 'count'],
 * which would fail against ['count']. A text must therefore hold its place exactly once.
 */
const placesOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);

/** Every text of a row with the places it must keep. */
function textsOf(row: BackupTexts): [string, string[]][] {
  // Both count forms must carry the number, even the one for a single item. Of the refusals, only
  // `damaged` names a part. Labels are left out, since the script test checks them by key.
  return [
    ...Object.values(row.counts).flatMap(({ one, other }): [string, string[]][] => [
      [one, ['count']],
      [other, ['count']],
    ]),
    ...Object.values(row.phrases).map((text): [string, string[]] => [text, []]),
    ...Object.entries(row.refusals).map(([reason, text]): [string, string[]] => [
      text,
      reason === 'damaged' ? ['part'] : [],
    ]),
    ...[row.nothingChanged, row.documentList, row.settingList, row.on, row.off].map(
      (text): [string, string[]] => [text, []],
    ),
  ];
}

describe('backup texts by language', () => {
  it.each(TRANSLATED_LANGUAGES)('%s keeps exactly the places each text fills', (language) => {
    for (const [text, places] of textsOf(BACKUP_TEXTS[language])) {
      expect(placesOf(text), text).toEqual(places);
    }
  });

  it.each(OTHER_SCRIPTS)('%s writes every text and name in its script', (language, script) => {
    const row = BACKUP_TEXTS[language];
    for (const [text] of textsOf(row)) expect(text.replace(/\{\w+\}/g, ''), text).toMatch(script);
    // A document or setting without a name of its own would show its English label.
    const keys = [...APP_DOCUMENTS, ...appBackupSources.flags].map((entry) => entry.key);
    // The keys come from the app's registry and not from the row, so a document or flag added
    // there without a translated name fails here.
    for (const key of keys) expect(row.labels[key], key).toMatch(script);
  });
});

function sources(): BackupSources {
  const storage = createMemoryStorage();
  const stores = createPersistedStores(storage, clock);
  return {
    storage,
    documents: createStoredDocuments(stores, { storage }),
    flags: [{ key: STORAGE_KEYS.SHARED_DEVICE, label: 'Shared device mode' }],
  };
}

function exportedText(): string {
  const from = sources();
  const stores = createPersistedStores(from.storage, clock);
  // Twelve entries give a two-digit count, so the Bengali test can see both digits change: 12
  // becomes ১২.
  for (let day = 0; day < 12; day += 1) {
    stores.moodLog.getState().addMoodEntry({ mood: 'content', note: '', tags: [] });
  }
  stores.theme.getState().setTheme('dark');
  stores.language.getState().setLanguage('ta');
  stores.accessibility.getState().setMotion('reduce');
  saveExamList(from.storage, [{ id: 'x1', name: 'Physics board', date: '2027-03-02' }]);
  from.storage.setItem(STORAGE_KEYS.SHARED_DEVICE, 'true');
  // The documents are built again from the stores just filled; those in `from` belong to another
  // set of stores over the same storage.
  return JSON.stringify(
    buildBackup(
      { ...from, documents: createStoredDocuments(stores, { storage: from.storage }) },
      NOW,
    ),
  );
}

describe('a reading in the student’s language', () => {
  it('names every document and writes every summary in Tamil', () => {
    const reading = readBackup(exportedText(), sources(), backupWordsFor('ta'));
    if (reading.kind !== 'ready') throw new Error(reading.message);
    // The rows may come in any order, and others may stand beside them. The words come from the
    // third argument of `readBackup`, not from the language saved in the file.
    expect(reading.changes).toEqual(
      expect.arrayContaining([
        { label: 'மனநிலைப் பதிவு', current: '0 செக்-இன்', fromFile: '12 செக்-இன்' },
        { label: 'தேர்வுத் தேதிகள்', current: '0 தேர்வு', fromFile: '1 தேர்வு' },
        { label: 'மொழித் தேர்வு', current: 'English', fromFile: 'தமிழ்' },
        { label: 'தீம் தேர்வு', current: 'ஒளி', fromFile: 'இருள்' },
        {
          label: 'படிக்க-பார்க்க அமைப்புகள்',
          current: 'எழுத்து 100 %, அசைவு போன் அமைப்பின்படி',
          fromFile: 'எழுத்து 100 %, குறைந்த அசைவு',
        },
        { label: 'பகிரும் சாதன முறை', current: 'அணைப்பில்', fromFile: 'இயக்கத்தில்' },
      ]),
    );
  });

  it('writes counts with the language’s own digits', () => {
    const reading = readBackup(exportedText(), sources(), backupWordsFor('bn'));
    if (reading.kind !== 'ready') throw new Error(reading.message);
    expect(reading.changes[0]).toEqual({
      label: 'মুড লগ',
      current: '০টি চেক-ইন',
      fromFile: '১২টি চেক-ইন',
    });
  });

  // For 'hg' the expected line is the English one. A lone '{' is not JSON and lacks the format
  // mark, so it counts as not a backup rather than as cut short.
  it.each<[LanguageCode, string, () => string, string]>([
    ['ml', 'not JSON', () => 'date,mood', 'ഈ ഫയൽ വെലോറിന്ത് ബാക്കപ്പല്ല. ഒന്നും മാറിയിട്ടില്ല.'],
    [
      'ta',
      'a damaged mood log',
      () => {
        const file = JSON.parse(exportedText());
        file.documents[STORAGE_KEYS.MOOD_LOG].moodHistory = 'lots';
        return JSON.stringify(file);
      },
      'இந்தக் காப்புப் பிரதி சேதமாகிவிட்டது: அதிலுள்ள மனநிலைப் பதிவு பொருந்தவில்லை. எதுவும் மாற்றப்படவில்லை.',
    ],
    [
      'hi',
      'an unknown setting',
      () => {
        const file = JSON.parse(exportedText());
        // The key is not among the flags of `sources()`, so the whole file is refused, and the
        // line names the list of settings, not the flag.
        file.flags.velorinth_unknown = 'true';
        return JSON.stringify(file);
      },
      'यह बैकअप ख़राब है: इसमें सेटिंग्स की लिस्ट सही नहीं है। कुछ नहीं बदला।',
    ],
    ['hg', 'not JSON', () => '{', 'This file is not a Velorinth backup. Nothing was changed.'],
  ])('in %s refuses %s in one line', (language, _what, text, line) => {
    const reading = readBackup(text(), sources(), backupWordsFor(language));
    expect(reading).toMatchObject({ kind: 'refused', message: line });
  });
});
