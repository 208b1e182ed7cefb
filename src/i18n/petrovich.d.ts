// The part of petrovich's API the app calls: one inflector per gender, name kind and case.
declare module 'petrovich' {
  type Inflect = (name: string) => string;
  type Cases = {
    nominative: Inflect;
    genitive: Inflect;
    dative: Inflect;
    accusative: Inflect;
    instrumental: Inflect;
    prepositional: Inflect;
  };
  type NameKinds = { first: Cases; middle: Cases; last: Cases };
  const petrovich: {
    male: NameKinds;
    female: NameKinds;
    androgynous: NameKinds;
  };
  export default petrovich;
}
