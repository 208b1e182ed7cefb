import type { FirstRouteName, ScreensFor } from './screenTable';
import { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
import { IntroPager } from '../onboarding/IntroPager';
import { PartnerCodeScreen } from '../onboarding/PartnerCodeScreen';
import { ConnectProfilesScreen } from '../onboarding/ConnectProfilesScreen';

/** The screens the table marks `first`, imported as always on every platform. */
export const firstScreens: ScreensFor<FirstRouteName> = {
  ChooseLanguage: ChooseLanguageScreen,
  Intro: IntroPager,
  PartnerCode: PartnerCodeScreen,
  ConnectProfiles: ConnectProfilesScreen,
};
