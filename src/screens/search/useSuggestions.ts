// Suggestions while typing. Each change waits for the app's one debounce
// timer, so only the last change within its wait asks the mall. Answers come
// back in any order: one is shown only while it is the newest question and
// the box still holds the text it was asked for, so neither a slow answer
// for an older text nor one that arrives after the box was cleared replaces
// what belongs to the text now typed.
import { useCallback, useRef, useState } from 'react';

import { Debounce } from '@/components/Debounce';
import { useLatest, useOpen } from '@/services/useLatest';

import { getSuggester } from './searchEndpoints';

const NONE: readonly string[] = [];

export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<readonly string[]>(NONE);
  const typed = useRef('');
  const latest = useLatest();
  const open = useOpen();

  const inputChange = useCallback(
    (text: string) => {
      typed.current = text;
      Debounce.set(() => {
        if (!open()) return;
        const current = latest();
        if (text === '') {
          setSuggestions(NONE);
          return;
        }
        getSuggester(text).then(
          (answer) => {
            if (current() && typed.current === text) setSuggestions(answer);
          },
          // The client has shown its message; the rows stay as they were.
          () => {},
        );
      });
    },
    [latest, open],
  );

  return { suggestions, inputChange };
}
