/*
 * Covers the exam list from stored text to joined tabs. The parsing tests show that bad input
 * shrinks the list instead of throwing, and the change tests pin order and stored form. The last
 * group plays two tabs as two local lists over one shared storage, where the order of loads and
 * saves decides what each tab knows.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import {
  addExam,
  EXAMS_KEY,
  type ExamEntry,
  joinExamList,
  loadExamList,
  parseExamList,
  removeExam,
  removeStoredExam,
  saveExamList,
} from './exam-list';

const exam = (id: string, date: string, name = `Exam ${id}`): ExamEntry => ({ id, name, date });

describe('parseExamList', () => {
  // Covers each way out before entries are read: nothing stored, a failed parse, and valid JSON
  // that is not an array.
  it.each([
    { stored: null, what: 'nothing stored' },
    { stored: 'not json', what: 'text that is not JSON' },
    { stored: '{"id":"a","name":"JEE","date":"2027-01-10"}', what: 'an object' },
    { stored: '"2027-01-10"', what: 'a string' },
    { stored: 'null', what: 'null' },
  ])('reads $what as an empty list', ({ stored }) => {
    expect(parseExamList(stored)).toEqual([]);
  });

  // Each bad entry is stored ahead of a good one, so the test also proves that a rejected entry
  // does not end the reading.
  it.each([
    { entry: { id: 'x', name: 'JEE', date: '2027-02-31' }, why: 'a day the month lacks' },
    { entry: { id: 'x', name: 'JEE', date: '10/01/2027' }, why: 'another date form' },
    { entry: { id: 'x', name: 'JEE', date: 20270110 }, why: 'a number for a date' },
    { entry: { id: 'x', name: 'JEE' }, why: 'no date' },
    { entry: { id: 'x', name: '   ', date: '2027-01-10' }, why: 'a blank name' },
    { entry: { id: 'x', name: 'n'.repeat(10_000), date: '2027-01-10' }, why: 'a huge name' },
    { entry: { id: '', name: 'JEE', date: '2027-01-10' }, why: 'an empty id' },
    { entry: { name: 'JEE', date: '2027-01-10' }, why: 'no id' },
    { entry: 'JEE 2027-01-10', why: 'a bare text' },
    { entry: null, why: 'null' },
  ])('drops an entry with $why and keeps the rest', ({ entry }) => {
    const good = exam('good', '2027-03-01');
    expect(parseExamList(JSON.stringify([entry, good]))).toEqual([good]);
  });

  // Repeated ids are dropped before sorting, so the first "b" in stored order wins although its
  // copy has the earlier date. Sorting then puts "a" of March ahead of "b" of May.
  it('trims names, drops extra fields and repeated ids, and sorts by date', () => {
    const stored = [
      { id: 'b', name: '  NEET  ', date: '2027-05-04', colour: 'red' },
      { id: 'a', name: 'Boards', date: '2027-03-01' },
      { id: 'b', name: 'Copy', date: '2027-01-01' },
    ];
    expect(parseExamList(JSON.stringify(stored))).toEqual([
      exam('a', '2027-03-01', 'Boards'),
      exam('b', '2027-05-04', 'NEET'),
    ]);
  });
});

describe('exam list changes', () => {
  it('puts a new exam by date, after those already on the same day', () => {
    const list = [exam('first', '2027-03-01'), exam('late', '2027-06-01')];
    // "second" is appended after "late" and moves ahead of it by date, but stays behind "first"
    // because the sort is stable for equal dates.
    const added = addExam(addExam(list, exam('second', '2027-03-01')), exam('early', '2027-01-15'));
    expect(added.map((entry) => entry.id)).toEqual(['early', 'first', 'second', 'late']);
  });

  it('removes only the exam with that id', () => {
    const list = [exam('a', '2027-03-01'), exam('b', '2027-03-02')];
    expect(removeExam(list, 'a')).toEqual([exam('b', '2027-03-02')]);
    // An unknown id is no error; the list comes back with the same content.
    expect(removeExam(list, 'missing')).toEqual(list);
  });

  it('stores a JSON array of id, name and date that reads back the same', () => {
    const storage = createMemoryStorage();
    const list = [exam('a', '2027-03-01', 'JEE Mains')];
    saveExamList(storage, list);
    // Reads the raw text rather than using the loader, so the stored form itself is pinned and not
    // just the round trip.
    expect(JSON.parse(storage.getItem(EXAMS_KEY) ?? '')).toEqual([
      { id: 'a', name: 'JEE Mains', date: '2027-03-01' },
    ]);
    expect(loadExamList(storage)).toEqual(list);
  });
});

describe('two tabs changing the exam list at once', () => {
  const physics = { id: 'p', name: 'Physics', date: '2027-03-02' };
  const chemistry = { id: 'c', name: 'Chemistry', date: '2027-03-05' };
  const maths = { id: 'm', name: 'Maths', date: '2027-03-09' };

  it('keeps the exam each tab added', () => {
    const history = { id: 'h', name: 'History', date: '2027-03-01' };
    const storage = createMemoryStorage();
    saveExamList(storage, [physics, chemistry]);
    // Both lists start from the same stored pair, so neither tab knows of the other's addition.
    const first = addExam(loadExamList(storage), history);
    const second = addExam(loadExamList(storage), maths);
    // Both write before either hears the other, so the second write replaced the first.
    saveExamList(storage, first);
    saveExamList(storage, second);
    const joined = [history, physics, chemistry, maths];
    // Storage now holds physics, chemistry and maths. Joining the first tab's list brings history
    // back and writes all four, so the second join finds them already stored.
    expect(joinExamList(storage, first)).toEqual(joined);
    expect(joinExamList(storage, second)).toEqual(joined);
    expect(loadExamList(storage)).toEqual(joined);
  });

  it('keeps an exam one tab removed out of the other', () => {
    const storage = createMemoryStorage();
    saveExamList(storage, [physics, chemistry]);
    // Removing also notes the id under a separate key, which a later join reads to keep physics
    // out.
    const first = removeStoredExam(storage, loadExamList(storage), 'p');
    const second = addExam(loadExamList(storage), maths);
    saveExamList(storage, second);
    expect(joinExamList(storage, first)).toEqual([chemistry, maths]);
    expect(joinExamList(storage, second)).toEqual([chemistry, maths]);
    expect(loadExamList(storage)).toEqual([chemistry, maths]);
  });

  // A missing key means everything was deleted, while a stored empty array would still be joined.
  // The join returns before looking at the local list, so the two local exams are not written back
  // and the key stays absent.
  it('takes a list removed whole, as deleting everything does, without joining', () => {
    const storage = createMemoryStorage();
    saveExamList(storage, [physics]);
    storage.clear();
    expect(joinExamList(storage, [physics, chemistry])).toEqual([]);
    expect(storage.getItem(EXAMS_KEY)).toBeNull();
  });
});
