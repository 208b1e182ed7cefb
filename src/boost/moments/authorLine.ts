import { useCoupleStore } from '../../account/coupleStore';
import { useSessionStore } from '../../account/sessionStore';
import type { Gender } from '../../core/types';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import type { Moment } from '../types';

// Male, female and neutral wordings of "Added by {name}" on the card and on the details screen.
const AUTHOR_TEXTS = {
  card: [
    'moments.cardAuthorMale',
    'moments.cardAuthorFemale',
    'moments.cardAuthor',
  ],
  details: [
    'momentDetails.avtorMale',
    'momentDetails.avtorFemale',
    'momentDetails.avtor',
  ],
} as const;

/** The author's gender when the author is the user or the partner; otherwise unknown. */
export function useAuthorGender(authorId: string): Gender | null {
  const mine = useSessionStore(s =>
    s.user && s.user.id === authorId ? s.user.gender : undefined,
  );
  const partners = useCoupleStore(s => {
    const partner = s.couple?.partner;
    return partner && partner.id === authorId ? partner.gender : undefined;
  });
  return mine ?? partners ?? null;
}

/** "Added by …" in the author's grammatical gender; nothing when the moment names no author. */
export function useAuthorLine(
  moment: Moment,
  place: keyof typeof AUTHOR_TEXTS,
): string | null {
  const gender = useAuthorGender(moment.authorId);
  const name = moment.authorName;
  if (!name) {
    return null;
  }
  const [male, female, neutral] = AUTHOR_TEXTS[place];
  return byGender(
    gender,
    t(male, { name }),
    t(female, { name }),
    t(neutral, { name }),
  );
}
