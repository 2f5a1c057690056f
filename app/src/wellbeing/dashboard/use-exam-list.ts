import { useEffect, useRef, useState } from 'react';
import type { KeyValueStorage } from '../../platform/key-value-storage';
import {
  addExam,
  EXAMS_KEY,
  type ExamEntry,
  joinExamList,
  loadExamList,
  removeStoredExam,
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
  // The list as this tab last changed or joined it, which the storage listener joins with.
  const held = useRef(exams);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the list read at opening
  useEffect(() => saveExamList(storage, exams), [storage]);

  // Another tab's list is joined with this one's, so neither tab loses an exam it added.
  useEffect(
    () =>
      onOtherTabChange(EXAMS_KEY, () => {
        held.current = joinExamList(storage, held.current);
        setExams(held.current);
      }),
    [storage],
  );

  function show(next: ExamEntry[]) {
    held.current = next;
    setExams(next);
  }

  return {
    exams,
    add: (exam) => {
      const next = addExam(held.current, exam);
      saveExamList(storage, next);
      show(next);
    },
    remove: (id) => show(removeStoredExam(storage, held.current, id)),
  };
}
