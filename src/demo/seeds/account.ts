import type { Couple, User } from '../../account/types';
import { keyedText } from '../../i18n/keyedText';
import { deepFreeze } from './freeze';

// The demo couple's first names, from the dictionary in the language of each answer; the
// user's own stays so until the user types another one.
export const DEMO_USER_NAME = keyedText('moments.demoAuthorName');
export const DEMO_PARTNER_NAME = keyedText('couple.demoPartnerName');
export const DEMO_PAIR_CODE = '428517';

export const seedUser: User = deepFreeze<User>({
  id: 'u-me',
  name: DEMO_USER_NAME,
  gender: 'male',
  birthDate: null,
  photoUri: null,
});

export const seedCoupleAlone: Couple = deepFreeze<Couple>({
  myCode: DEMO_PAIR_CODE,
  isPaired: false,
  partner: null,
  togetherSince: null,
  relationshipIndex: null,
});

export const seedCouplePaired: Couple = deepFreeze<Couple>({
  myCode: DEMO_PAIR_CODE,
  isPaired: true,
  partner: {
    id: 'u-partner',
    name: DEMO_PARTNER_NAME,
    photoUri: null,
    gender: 'female',
  },
  togetherSince: '2020-02-14',
  relationshipIndex: 82,
});
