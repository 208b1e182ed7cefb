import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { t } from '../i18n/translate';

/** The partner as the pulse screens label them; the name falls back to "Partner". */
export function usePartner() {
  const partner = useCoupleStore(s => s.couple?.partner ?? null);
  const paired = useCoupleStore(s => s.couple?.isPaired ?? false);
  return {
    name: partner?.name || t('common.partner'),
    gender: partner?.gender ?? null,
    photoUri: partner?.photoUri ?? null,
    paired,
  };
}

/** The user as the pulse screens label them; the name falls back to "You". */
export function useMe() {
  const user = useSessionStore(s => s.user);
  return {
    name: user?.name || t('common.you'),
    photoUri: user?.photoUri ?? null,
  };
}
