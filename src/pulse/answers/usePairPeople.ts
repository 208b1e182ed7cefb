import { useCoupleStore } from '../../account/coupleStore';
import { useSessionStore } from '../../account/sessionStore';
import type { Gender } from '../../core/types';
import { t } from '../../i18n/translate';

export type PairPeople = {
  myName: string | undefined;
  myPhoto: string | null | undefined;
  /** The partner's name, or "Partner" when none is known. */
  partnerName: string;
  partnerPhoto: string | null | undefined;
  partnerGender: Gender | null | undefined;
  /** False also while there is no couple record. */
  paired: boolean;
};

/** The two people of the answer screens, read on every drawing. */
export function usePairPeople(): PairPeople {
  const user = useSessionStore(s => s.user);
  const couple = useCoupleStore(s => s.couple);
  const partner = couple?.partner;
  return {
    myName: user?.name,
    myPhoto: user?.photoUri,
    partnerName: partner?.name || t('common.partner'),
    partnerPhoto: partner?.photoUri,
    partnerGender: partner?.gender,
    paired: couple?.isPaired === true,
  };
}

/** The first word of a name, for screens that call the partner by first name. */
export function firstName(name: string): string {
  return name.trim().split(/\s+/)[0] || t('common.partner');
}
