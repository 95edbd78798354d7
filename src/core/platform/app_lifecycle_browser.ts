import type { AppLifecycle } from './app_lifecycle';

/** Resumes from the Page Visibility API and from `pageshow` of a page kept in the back-forward cache. */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  onResume(listener: () => void): () => void {
    // Only a page that was hidden comes back; the first "visible" of a page loading shown is no resume.
    let hidden = this.doc.visibilityState === 'hidden';
    const onVisibility = () => {
      const nowHidden = this.doc.visibilityState === 'hidden';
      if (hidden && !nowHidden) listener();
      hidden = nowHidden;
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    this.doc.addEventListener('visibilitychange', onVisibility);
    this.win.addEventListener('pageshow', onPageShow);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      this.win.removeEventListener('pageshow', onPageShow);
    };
  }
}
