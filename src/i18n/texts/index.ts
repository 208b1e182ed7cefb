import { accountTexts } from './account';
import { commonTexts } from './common';
import { demoTexts } from './demo';
import { notificationsTexts } from './notifications';
import { onboardingTexts } from './onboarding';
import { profileTexts } from './profile';
import { pulseTexts } from './pulse';
import { socialTexts } from './social';

/** Every text table by name; the dictionaries are built from all of them. */
export const TEXT_TABLES = {
  accountTexts,
  commonTexts,
  demoTexts,
  notificationsTexts,
  onboardingTexts,
  profileTexts,
  pulseTexts,
  socialTexts,
};

type Tables = typeof TEXT_TABLES;

/** Every key of the dictionaries: `t` accepts these only, so a mistyped key fails the type-check. */
export type TextKey = { [N in keyof Tables]: keyof Tables[N] }[keyof Tables];
