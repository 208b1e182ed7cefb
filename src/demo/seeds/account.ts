import type { Couple, User } from '../../core/types';
import { deepFreeze } from './freeze';

// The demo couple's first names; the dictionaries name the same two people.
export const DEMO_USER_NAME = 'Тимур';
export const DEMO_PARTNER_NAME = 'Анна';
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
