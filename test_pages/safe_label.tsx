import { createRoot } from 'react-dom/client';
import { DEFAULT_TEXT_THEME } from '../src/theme/text_theme';
import { TvUi } from '../src/core/ui/kit/tv_ui';

// Labels of one and three lines in a narrow box, for measuring the clamp in a real browser.
const LONG_TEXT =
  'Heavy rain expected across the northern districts this evening with gusts near forty kilometres an hour';
const style = (() => {
  const t = TvUi.textTheme(DEFAULT_TEXT_THEME).bodyMedium;
  return { fontSize: `${t.size}px`, lineHeight: t.lineHeight };
})();

createRoot(document.getElementById('root')!).render(
  <div style={{ width: 180, fontFamily: 'sans-serif' }}>
    {[1, 3].map((lines) => (
      <div key={lines} id={`label-${lines}`}>
        {TvUi.safeLabel(LONG_TEXT, style, lines)}
      </div>
    ))}
    <div id="label-short">{TvUi.safeLabel('Sunny', style, 2)}</div>
  </div>,
);
