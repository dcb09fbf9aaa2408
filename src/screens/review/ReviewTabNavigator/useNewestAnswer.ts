import { useRef } from 'react';
import { useMountedRef } from '../../../components/useMountedRef';

/**
 * A loader for figures shown beside the review lists (the tabs' counts, the written reviews' totals):
 * each call asks again, and only the newest answer is kept, while the owner is still there. No answer
 * keeps the figures shown.
 */
export function useNewestAnswer<Answer extends object>(ask: () => Promise<Answer | null>, keep: (answer: Answer) => void): () => void {
  const mounted = useMountedRef();
  const latest = useRef(0);
  return () => {
    const ticket = ++latest.current;
    void ask().then((answer) => {
      if (answer && mounted.current && ticket === latest.current) keep(answer);
    });
  };
}
