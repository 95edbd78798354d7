// Values and an English quote inside lines of the page's language, each once as the message gives
// it and once through the isolation helpers, for checking the order the browser draws them in.
import { BidiText, Isolated, LtrValue } from '../src/core/ui/kit/ltr_value';
import EN from '../src/l10n/tables/messages_en.json';
import { renderKitPage } from './kit_frame';

void renderKitPage((l10n) => {
  const heat = l10n.weatherHeatIndex({ value: '43' });
  const week = l10n.weekDaySummary({ low: '-5', high: '3', rainMm: '12.5', rainChance: '35' });
  const quote = EN.messages.quoteGenericRain;
  return (
    <main style={{ padding: 16, fontSize: 20, lineHeight: 2.2 }}>
      <p id="heat-plain">{heat}</p>
      <p id="heat-isolated">
        <BidiText text={heat} />
      </p>
      <p id="week-plain">{week}</p>
      <p id="week-isolated">
        <BidiText text={week} />
      </p>
      <p id="value-isolated">
        {l10n.weeklyTitle} <LtrValue>-5°</LtrValue>
      </p>
      <p id="quote-plain">
        {l10n.weeklyTitle}: {quote}
      </p>
      <p id="quote-isolated">
        {l10n.weeklyTitle}: <Isolated>{quote}</Isolated>
      </p>
    </main>
  );
});
