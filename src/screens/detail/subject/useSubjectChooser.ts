// The add flow waits on the buyer's choice of subject: `chooseSubject` opens
// the chooser and resolves with the chosen code, or with nothing when the
// cross ends the add.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountTitle } from '@/services/goodsRecords';

import type { AccountantSubjectModalProps } from './AccountantSubjectModal';

type Answer = (code: string | undefined) => void;

export interface SubjectChooserState {
  chooseSubject: (subjects: AccountTitle[]) => Promise<string | undefined>;
  /** The chooser's props while it is open. */
  modal: AccountantSubjectModalProps | undefined;
}

export function useSubjectChooser(): SubjectChooserState {
  const [subjects, setSubjects] = useState<AccountTitle[] | undefined>(undefined);
  const answer = useRef<Answer | undefined>(undefined);

  const settle = useCallback((code: string | undefined) => {
    const pending = answer.current;
    answer.current = undefined;
    setSubjects(undefined);
    pending?.(code);
  }, []);

  // A flow still waiting when the page closes gives up, as the cross would.
  useEffect(() => () => answer.current?.(undefined), []);

  const chooseSubject = useCallback(
    (list: AccountTitle[]) =>
      new Promise<string | undefined>((resolve) => {
        // Only one add waits at a time; an older one still open gives up.
        answer.current?.(undefined);
        answer.current = resolve;
        setSubjects(list);
      }),
    [],
  );
  const setShowSubject = useCallback(
    (shown: boolean) => {
      if (!shown) settle(undefined);
    },
    [settle],
  );
  const categoryConfirm = useCallback(
    (subject: AccountTitle) => settle(subject.accountTitleCode),
    [settle],
  );

  return {
    chooseSubject,
    modal: subjects && {
      visible: true,
      data: subjects,
      setShowSubject,
      categoryConfirm,
    },
  };
}
