'use strict';
// The page head's guess of the language the app starts in, for the build steps that preload
// what that language needs (its dictionary, its script's font parts). It mirrors the app's
// reading of the stored choice and of the browser's language tag, and is a hint only: a wrong
// guess costs a later fetch, never a wrong text.

/**
 * Statements that set `chosen` (a supported language is stored) and `l` (the language the app
 * will start in) for the supported languages in `known`.
 */
function guessLanguage(known) {
  return (
    `var u=${JSON.stringify(
      known,
    )},l;try{l=localStorage.getItem('vorla.locale')}catch(e){}` +
    'var chosen=u.indexOf(l)>=0;' +
    "if(!chosen){l=String((navigator.languages||[])[0]||navigator.language||'').trim().toLowerCase().split(/[-_]/)[0]}" +
    "if(u.indexOf(l)<0){l='ru'}"
  );
}

/** Statements that add a preload link of kind `rel` (and `as`) for `href`. */
const preloadLink = (href, rel, as) =>
  `var k=document.createElement('link');k.rel='${rel}';` +
  (as ? `k.as='${as}';k.type='font/woff2';k.crossOrigin='';` : '') +
  `k.href=${href};document.head.appendChild(k);`;

module.exports = { guessLanguage, preloadLink };
