// Words every layer shares: calendar days and the genders a person may give.

/** A day of the local calendar, "YYYY-MM-DD"; two of them compare correctly as texts. */
export type IsoDate = string;

export type Gender = 'female' | 'male' | 'other';

/** The order in which the gender toggle offers them. */
export const GENDERS: readonly Gender[] = ['female', 'male', 'other'];
