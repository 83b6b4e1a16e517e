import { useEffect, useState, type ReactNode } from 'react';

/** How long an answer may take before its placeholder is drawn: most arrive sooner, and then nothing is drawn twice. */
export const LATE_MS = 150;

/**
 * Shows its content only once it has stayed on screen for `afterMs`: a loading placeholder that the answer
 * replaces sooner is never drawn, which on a slow phone costs about as much as drawing the content itself.
 */
export function WhenLate({ children, afterMs = LATE_MS }: { children: ReactNode; afterMs?: number }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
  return late ? children : null;
}
