// The per-language dictionaries the browser build emits from the text tables.
declare module 'virtual:dictionary/*' {
  const dictionary: Readonly<Record<string, string>>;
  export default dictionary;
}
