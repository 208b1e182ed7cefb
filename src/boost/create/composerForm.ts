// The composer's rules: what an answered invitation fills in, and the body a save sends.
import { pad2 } from '../../i18n/dates';
import type { ScheduleChoice } from '../schedule';
import type {
  ActivityKind,
  BareOnceRule,
  BoostActivity,
  NewActivity,
  RepeatMode,
} from '../types';

/**
 * A schedule as the form holds it; one kept from an invitation may lack a first occurrence,
 * and a one-off invitation that gave only its label keeps a rule without time and start.
 */
export type FormSchedule = Omit<ScheduleChoice, 'startAt' | 'repeat'> & {
  repeat: ScheduleChoice['repeat'] | BareOnceRule;
  startAt?: string;
};

export type ComposerForm = {
  title: string;
  description: string;
  place: string;
  repeatMode: Exclude<RepeatMode, 'once'>;
  schedule: FormSchedule | null;
};

export const TITLE_MAX = 60;
export const DESCRIPTION_MAX = 160;
export const PLACE_MAX = 60;

function scheduleOf(answered: BoostActivity): FormSchedule | null {
  const label = answered.whenLabel;
  if (!label) return null;
  if (answered.repeat) {
    return { label, repeat: answered.repeat, startAt: answered.whenAt };
  }
  // A one-off rule takes its time and start from the invitation's first occurrence; without
  // one it keeps the label the partner saw, and the time it names.
  const at = answered.whenAt ? new Date(answered.whenAt) : null;
  if (!at || Number.isNaN(at.getTime())) {
    return { label, repeat: { mode: 'once' } };
  }
  const startAt = at.toISOString();
  return {
    label,
    repeat: {
      mode: 'once',
      time: `${pad2(at.getHours())}:${pad2(at.getMinutes())}`,
      startAt,
    },
    startAt,
  };
}

export function initialForm(answered: BoostActivity | undefined): ComposerForm {
  const repeat = answered?.repeat;
  return {
    title: answered?.title ?? '',
    description: answered?.description ?? '',
    place: answered?.place ?? '',
    repeatMode: repeat && repeat.mode !== 'once' ? repeat.mode : 'weekly',
    schedule: answered ? scheduleOf(answered) : null,
  };
}

export function canSave(form: ComposerForm): boolean {
  return form.title.trim() !== '' && form.schedule !== null;
}

export function buildActivity(
  kind: ActivityKind,
  form: ComposerForm,
  replacesId: string | undefined,
): NewActivity | null {
  const { schedule } = form;
  if (!canSave(form) || !schedule) return null;
  const body: NewActivity = {
    kind,
    title: form.title.trim(),
    whenLabel: schedule.label,
    repeat: schedule.repeat,
  };
  const description = form.description.trim();
  if (description) body.description = description;
  const place = form.place.trim();
  if (kind === 'date' && place) body.place = place;
  if (schedule.startAt) body.whenAt = schedule.startAt;
  if (replacesId) body.replacesId = replacesId;
  return body;
}
