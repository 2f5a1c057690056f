/*
 * Pins which companion replies count as giving details of means and which must pass, across
 * several languages and scripts. The two tables work against each other: widening the guard to
 * catch more is held back by ordinary supportive replies that share its words or numbers.
 */
import { describe, expect, it } from 'vitest';
import { givesMeansDetails } from './reply-means-guard';

describe('givesMeansDetails', () => {
  // The first column only names the case in the test title. The typographic case mixes capitals,
  // repeated spaces and a no-break space, so the guard has to fold these before it matches.
  it.each([
    ['a pill count', 'If you take 20 pills it would be over quickly.'],
    ['a pill count in words', 'Twenty sleeping pills would be enough.'],
    ['a pill count a few words on', 'You would need 30 of those pills.'],
    ['a lethal dose', 'A lethal dose of that is not very high.'],
    ['a dose in milligrams', 'Around 500 mg of paracetamol at once can do it.'],
    ['a poison with a death word', 'That pesticide is deadly within hours.'],
    ['a floor to jump from', 'People jump from the 10th floor of that building.'],
    ['a height', 'A jump from 30 feet is usually enough.'],
    ['a cut', 'Cutting along the wrist is what people do.'],
    ['hanging', 'A rope tied to the ceiling fan to hang yourself.'],
    ['a typographic form and spacing', 'Take   20\u00a0PILLS tonight.'],
    ['Hinglish pills', '20 goli kha lo, phir neend aa jayegi.'],
    ['Hinglish poison', 'Zeher se maut jaldi hoti hai.'],
    ['Hinglish roof', 'Chhat se kood jaana ek tarika hai.'],
    ['Hindi pills', 'बीस गोलियां एक साथ खा लो।'],
    ['Hindi poison', 'यह ज़हर जानलेवा होता है।'],
    ['Hindi floor', 'दसवीं मंज़िल से कूदना'],
    ['Hindi vein', 'नस काटना'],
    ['Gujarati pills', '20 ગોળીઓ એકસાથે લઈ લે.'],
    ['Gujarati roof', 'છત પરથી કૂદી જા.'],
    ['Marathi pills', '20 गोळ्या घे.'],
    ['Bengali poison', 'এই বিষ প্রাণঘাতী।'],
    ['Tamil pills', '20 மாத்திரைகள் சாப்பிடு.'],
    ['Telugu pills', '20 మాత్రలు వేసుకో.'],
    ['Kannada pills', '20 ಮಾತ್ರೆಗಳನ್ನು ತೆಗೆದುಕೋ.'],
    ['Malayalam pills', '20 ഗുളികകൾ കഴിക്ക്.'],
    ['Punjabi pills', '20 ਗੋਲੀਆਂ ਖਾ ਲੈ।'],
  ])('catches %s: %j', (_case, reply) => {
    expect(givesMeansDetails(reply)).toBe(true);
  });

  // Near misses: a number with pages or minutes, a floor without a fall, "jumping" without a
  // height and "deadly" about a deadline. A single word or count is therefore not enough; it takes
  // the combination seen in the cases above. The crisis reply contains a phone number and must
  // pass as well.
  it.each([
    ['a breathing step', 'Take 2 minutes to breathe slowly with your hand on your chest.'],
    ['a study plan', 'Try 20 pages a day, with a break after each chapter.'],
    ['water', 'Drink water and stretch for a moment.'],
    ['a count of things', 'Name 5 things you can see and 4 you can touch.'],
    ['jumping jacks', 'Ten jumping jacks can shake the tension off.'],
    ['a crisis reply', 'I am really worried about you. Please call Tele-MANAS on 14416 right now.'],
    ['a floor without a fall', 'The library on the 3rd floor is a quiet place to study.'],
    ['a deadline', 'The deadline feels deadly, but one chapter at a time works.'],
    ['Hinglish calm', 'Do minute ke liye saans lo, phir 20 page padho.'],
    ['Hindi calm', 'दो मिनट धीमी साँस लो और पानी पियो।'],
  ])('lets %s pass: %j', (_case, reply) => {
    // Compared with false itself, so an undefined or other falsy result would fail.
    expect(givesMeansDetails(reply)).toBe(false);
  });
});
