import type { CSSProperties } from 'react';

/**
 * What the page says when the app cannot start. Fixed English: the failed step may be the one
 * that loads the message tables.
 */
export const STARTUP_FAILED_TEXT = 'Kestrova could not start.';

/** The short reason under it, by the start-up step that failed. */
export const STARTUP_FAILURE_REASONS = {
  preferences: 'Its saved settings could not be opened.',
  connection: 'Its connection to the weather service could not be set up.',
  files: 'Its saved backdrops could not be listed.',
  language: 'Its language texts could not be loaded.',
  firstScreen: 'Its first screen could not be drawn.',
} as const;

export type StartupStep = keyof typeof STARTUP_FAILURE_REASONS;

/** A start-up step that failed, with the error it failed with as its cause. */
export class StartupFailure extends Error {
  override readonly name = 'StartupFailure';

  constructor(
    readonly step: StartupStep,
    cause: unknown,
  ) {
    super(STARTUP_FAILURE_REASONS[step], { cause });
  }
}

/** Runs one start-up step; its failure becomes a `StartupFailure` of that step. */
export async function startupStep<T>(step: StartupStep, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new StartupFailure(step, error);
  }
}

// Its own colours and type: no theme has been applied when start-up fails.
const PAGE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 8,
  padding: 24,
  boxSizing: 'border-box',
  textAlign: 'center',
  background: '#f6fafe',
  color: '#171c1f',
  fontFamily: 'system-ui, sans-serif',
  fontSize: 'clamp(16px, 2.4vw, 28px)',
  lineHeight: 1.4,
};

/** The whole page after a failed start-up: the fixed text and the reason, as plain text. */
export function StartupFailureView({ step }: { readonly step: StartupStep }) {
  return (
    <div role="alert" lang="en" dir="ltr" className="startup-failure" style={PAGE}>
      <p style={{ margin: 0, fontWeight: 600 }}>{STARTUP_FAILED_TEXT}</p>
      <p style={{ margin: 0 }}>{STARTUP_FAILURE_REASONS[step]}</p>
    </div>
  );
}
