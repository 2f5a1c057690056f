import { useEffect, useState } from 'react';
import type { KeyValueStorage } from '../../platform/key-value-storage';
import {
  addExam,
  EXAMS_KEY,
  type ExamEntry,
  loadExamList,
  removeExam,
  saveExamList,
} from '../../state/exam-list';
import { onOtherTabChange } from '../../state/follow-other-tabs';

export interface ExamListControls {
  readonly exams: readonly ExamEntry[];
  readonly add: (exam: ExamEntry) => void;
  readonly remove: (id: string) => void;
}

/**
 * The stored exam list, read once when the card opens and written back whole at once (so an
 * unreadable or damaged list is replaced by what could be read) and after every change.
 */
export function useExamList(storage: KeyValueStorage): ExamListControls {
  const [exams, setExams] = useState(() => loadExamList(storage));

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the list read at opening
  useEffect(() => saveExamList(storage, exams), [storage]);

  // Another tab's change is read, never written back, so neither tab loses an exam.
  useEffect(() => onOtherTabChange(EXAMS_KEY, () => setExams(loadExamList(storage))), [storage]);

  function change(next: ExamEntry[]) {
    setExams(next);
    saveExamList(storage, next);
  }

  return {
    exams,
    add: (exam) => change(addExam(exams, exam)),
    remove: (id) => change(removeExam(exams, id)),
  };
}
