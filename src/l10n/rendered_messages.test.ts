import { describe, expect, it } from 'vitest';
import { renderEveryMessage } from '../../test_support/render_messages';
import fixture from './rendered_messages.fixture.json';

// Every text of every language, filled with fixed sample values, as the tables wrote them when the
// fixture was recorded: a change to a table that alters what a screen shows fails here.
describe('the rendered messages', () => {
  it('read exactly as recorded, in every language', async () => {
    expect(await renderEveryMessage()).toEqual(fixture);
  });
});
