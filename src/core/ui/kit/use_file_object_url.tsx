import { useEffect, useState } from 'react';
import type { FileStore } from '../../platform/file_store';

export type FileObjectUrl =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'failed' };

/**
 * An object URL for a stored file while the component shows it; revoked when the path changes or
 * the component goes. A null path gives `idle`.
 */
export function useFileObjectUrl(files: FileStore, path: string | null): FileObjectUrl {
  const [state, setState] = useState<{ path: string; result: FileObjectUrl } | null>(null);

  useEffect(() => {
    if (path === null) return;
    let live = true;
    let url: string | null = null;
    files.objectUrl(path).then(
      (made) => {
        if (live) {
          url = made;
          setState({ path, result: { status: 'ready', url: made } });
        } else {
          files.revokeObjectUrl(made);
        }
      },
      () => {
        if (live) setState({ path, result: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
      if (url !== null) files.revokeObjectUrl(url);
    };
  }, [files, path]);

  if (path === null) return { status: 'idle' };
  // A result for an earlier path is stale until the new one arrives.
  return state?.path === path ? state.result : { status: 'loading' };
}
