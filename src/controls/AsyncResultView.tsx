import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { NoData, Progress } from './resultViews';

type Outcome<T> = { from: Promise<T> } & ({ state: 'done'; value: T } | { state: 'failed'; error: unknown });

/** What a pending result has come to: nothing yet, its value or its failure. */
export type Settled<T> = { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/**
 * Follows a pending result; the promise is only observed, never started or repeated here, and a
 * result that is no longer current is ignored. With `keepContent`, the value that arrived before
 * stays while a newer result is outstanding. With `yielding`, what it has come to is drawn as a
 * transition (see AsyncResultView).
 */
export function useSettled<T>(pending: Promise<T>, keepContent = false, yielding = false): Settled<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>();

  useEffect(() => {
    let current = true;
    const settle = (next: Outcome<T>) => {
      if (!current) return;
      if (yielding) startTransition(() => setOutcome(next));
      else setOutcome(next);
    };
    pending.then(
      (value) => settle({ from: pending, state: 'done', value }),
      (error: unknown) => settle({ from: pending, state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [pending, yielding]);

  const stale = outcome?.from !== pending;
  if (!outcome || (stale && !(keepContent && outcome.state === 'done'))) return { state: 'waiting' };
  return outcome;
}

type Props<T> = {
  /** The pending result; when it is replaced, only the newest one is shown. */
  pending: Promise<T>;
  /** Shown while the result is outstanding; the progress indicator unless told otherwise. */
  waiting?: ReactNode;
  /** Shown once the result has failed; "no data" (after "no list data") unless told otherwise. */
  failure?: (error: unknown) => ReactNode;
  /** Shown once the result has arrived. */
  children: (value: T) => ReactNode;
  /** While a newer result is outstanding, keep showing the content that arrived before it. */
  keepContent?: boolean;
  /**
   * Draw what the result came to as a transition, which yields to the page between components, so
   * that a long grid never holds a tap or a key back. Only for content that starts nothing as it
   * is drawn (no request): a transition cut short by a tap is drawn again from its start.
   */
  yielding?: boolean;
};

/** Shows a pending result: the waiting view, then its failure view or its content. */
export function AsyncResultView<T>({
  pending,
  waiting = <Progress />,
  failure = noData,
  children,
  keepContent = false,
  yielding = false,
}: Props<T>) {
  const outcome = useSettled(pending, keepContent, yielding);
  if (outcome.state === 'waiting') return <>{waiting}</>;
  return <>{outcome.state === 'done' ? children(outcome.value) : failure(outcome.error)}</>;
}

function noData() {
  return <NoData />;
}
