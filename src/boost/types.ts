// Records of the shared activities and of the moments album.
import type { IsoDate } from '../core/types';

export type ActivityKind = 'challenge' | 'date' | 'tradition' | 'goal';

/** Every kind, in the order in which kinds are listed. */
export const ACTIVITY_KINDS: readonly ActivityKind[] = [
  'challenge',
  'date',
  'tradition',
  'goal',
];

export type ActivityStatus = 'pending' | 'active' | 'done' | 'declined';

export type ChipTone = 'green' | 'coral' | 'muted';

export type ActivityMood = 'fire' | 'good' | 'meh' | 'fail';

export type ActivityReport = {
  mood: ActivityMood;
  /** At most 300 characters, trimmed; absent when empty. */
  text?: string;
};

export type PartnerReport = {
  mood: ActivityMood;
  text?: string;
  name?: string;
};

export type PendingFrom = {
  name: string;
  action: string;
  timeAgo: string;
};

/** Time of day as "HH:MM". */
export type TimeOfDay = string;

export type RepeatRule =
  | { mode: 'once'; time: TimeOfDay; startAt: string }
  | { mode: 'daily'; time: TimeOfDay }
  /** Weekday indexes, Monday 0 to Sunday 6. */
  | { mode: 'weekly'; weekdays: number[]; time: TimeOfDay }
  | { mode: 'monthly'; monthDay: number; time: TimeOfDay }
  /** `month` 0 to 11, January 0. */
  | { mode: 'yearly'; monthDay: number; month: number; time: TimeOfDay };

export type RepeatMode = RepeatRule['mode'];

/** A one-off rule whose time and start are not known: an invitation that gave only its label. */
export type BareOnceRule = { mode: 'once' };

export type BoostActivity = {
  id: string;
  kind: ActivityKind;
  title: string;
  description?: string;
  emoji?: string;
  place?: string;
  whenLabel?: string;
  whenAt?: string;
  repeat?: RepeatRule | BareOnceRule;
  status: ActivityStatus;
  mine?: boolean;
  pendingFrom?: PendingFrom;
  chip?: string;
  /** Absent counts as "muted". */
  chipTone?: ChipTone;
  canComplete?: boolean;
  needsReport?: boolean;
  myReport?: ActivityReport;
  partnerReported?: boolean;
  partnerReport?: PartnerReport;
};

export type BoostRecommendation = {
  id: string;
  kind: ActivityKind;
  title: string;
  subtitle?: string;
  description?: string;
  emoji: string;
};

export type RecommendationCounts = Partial<Record<ActivityKind, number>>;

export type BoostOverview = {
  activities: BoostActivity[];
  recommendations: BoostRecommendation[];
  recommendationCounts?: RecommendationCounts;
};

/** Body of a creation request; fields without a value are left out. */
export type NewActivity = {
  kind: ActivityKind;
  title: string;
  description?: string;
  place?: string;
  whenLabel: string;
  whenAt?: string;
  repeat: RepeatRule | BareOnceRule;
  replacesId?: string;
};

// Moments album.

export type MomentPhoto = {
  id: string;
  position: number;
  width: number;
  height: number;
  /** Absolute address or a path on the API server. */
  url: string;
  thumbUrl: string;
};

export type Moment = {
  id: string;
  title: string;
  description?: string;
  occurredOn: IsoDate;
  createdAt: string;
  authorId: string;
  authorName?: string;
  photoCount: number;
  /** Display order; the first is the cover. */
  photos: MomentPhoto[];
};

export type MomentsPage = {
  items: Moment[];
  nextCursor: string | null;
  totalCount: number;
};

/** A photo chosen on the phone and not yet uploaded. */
export type PickedPhoto = {
  uri: string;
  fileName?: string;
  type?: string;
};

export type MomentDraft = {
  title: string;
  occurredOn: IsoDate;
  description?: string;
  clientId?: string;
  photos: PickedPhoto[];
  /** Upload fraction, 0 to 1. */
  onProgress?: (fraction: number) => void;
};

export type MomentPatch = {
  title: string;
  occurredOn: IsoDate;
  description?: string;
};
