import type { ReactNode } from 'react';
import { ltrRuns, valueRuns } from '../../format/bidi';

/**
 * A value that reads left to right in every language (a temperature, speed, percentage, distance,
 * time or coordinate), kept whole inside a right-to-left line.
 */
export function LtrValue({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}

/** Text in another script (an English quote or a name inside an Urdu line), in its own direction. */
export function Isolated({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <bdi className={className}>{children}</bdi>;
}

/** A formatted message with every value in it shown left to right ("حرارتی اشاریہ: 43°C"). */
export function BidiText({ text }: { readonly text: string }) {
  return (
    <>
      {valueRuns(text).map((run, i) =>
        run.value ? (
          <bdi key={i} dir="ltr">
            {run.text}
          </bdi>
        ) : (
          run.text
        ),
      )}
    </>
  );
}

/**
 * A sentence in the line's own direction, the app language's, with its values and Latin runs (a
 * place name, an assistant's name) kept whole left to right.
 */
export function LatinIsolatedText({ text }: { readonly text: string }) {
  return (
    <>
      {ltrRuns(text).map((run, i) =>
        run.value ? (
          <bdi key={i} dir="ltr">
            {run.text}
          </bdi>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
