/** How long a picked video runs, read from its file. */
export interface MediaDuration {
  /** The length in seconds; null when it cannot be read (no metadata, a stream without one, not a video). */
  durationSeconds(file: Blob): Promise<number | null>;
}
