// The page's `lang` follows the app's language, so screen readers read with the right voice
// and the browser does not offer to translate a page that is already in the reader's language.
import { useLocaleStore } from '../src/i18n/localeStore';

export function followAppLanguage(): void {
  const apply = (locale: string) => {
    document.documentElement.lang = locale;
  };
  apply(useLocaleStore.getState().locale);
  useLocaleStore.subscribe(state => apply(state.locale));
}
