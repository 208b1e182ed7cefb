import type { HeartLevel } from '../pulse/types';

export { authApi } from './authApi';
export { coupleApi } from './coupleApi';

/** Agreement level of a check-up answer to its translation key, looked up when shown. */
export const HEART_LABELS: Readonly<Record<HeartLevel, string>> = {
  5: 'common.DaPolnostyu',
  4: 'types.SkoreeDa',
  3: 'types.Napolovinu',
  2: 'types.SkoreeNet',
  1: 'common.SovsemNet',
};
