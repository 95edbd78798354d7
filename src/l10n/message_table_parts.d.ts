// A part of a language's table for one face (see vite.message_tables.ts): the first screen's
// texts with the kit's, or the rest of the messages.
declare module '*.json?texts=first-phone' {
  const table: import('./message_keys').LanguageTable;
  export default table;
}
declare module '*.json?texts=first-tv' {
  const table: import('./message_keys').LanguageTable;
  export default table;
}
declare module '*.json?texts=later-phone' {
  const texts: Pick<import('./message_keys').LanguageTable, 'messages'>;
  export default texts;
}
declare module '*.json?texts=later-tv' {
  const texts: Pick<import('./message_keys').LanguageTable, 'messages'>;
  export default texts;
}
