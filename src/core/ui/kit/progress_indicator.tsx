import './progress_indicator.css';

/** A Material circular progress indicator that shows no amount. */
export function CircularProgress({ label, size = 48 }: { readonly label: string; readonly size?: number }) {
  return (
    <div
      className="kit-circular-progress"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    >
      <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
        <circle className="kit-circular-progress__track" cx="24" cy="24" r="20" />
        <circle className="kit-circular-progress__arc" cx="24" cy="24" r="20" />
      </svg>
    </div>
  );
}

/** A thin Material linear progress indicator that shows no amount, across its container. */
export function LinearProgress({
  label,
  className,
}: {
  readonly label: string;
  readonly className?: string;
}) {
  return (
    <div
      className={['kit-linear-progress', className].filter(Boolean).join(' ')}
      role="progressbar"
      aria-label={label}
    >
      <div className="kit-linear-progress__bar" />
    </div>
  );
}
