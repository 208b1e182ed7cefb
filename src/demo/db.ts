// Offline demo backend: one in-memory database built from the seeds.
import type { BoostActivity, Moment } from '../boost/types';
import type { ChatMessage, ChatThreadItem } from '../chat/types';
import { MOCK_LATENCY_MS } from '../core/config';
import type { Couple, User } from '../account/types';
import { isKeyedText, shownText } from '../i18n/keyedText';
import type { DailyQuestionItem, PulseActivity } from '../pulse/types';
import {
  seedActivities,
  seedBoostActivities,
  seedCoupleAlone,
  seedDailyQuestions,
  seedMessages,
  seedMoments,
  seedThreads,
  seedUser,
} from './seeds';

export type DemoDatabase = {
  user: User;
  couple: Couple;
  activities: PulseActivity[];
  daily: DailyQuestionItem[];
  /** Newest first: new threads go to the front. */
  threads: ChatThreadItem[];
  /** Per thread, oldest first: new messages go to the end. */
  messages: Record<string, ChatMessage[]>;
  /** Newest first: new activities go to the front. */
  boost: BoostActivity[];
  /** Collection answers of this demo session: collection id, then question id, to the answer. */
  collectionAnswers: Record<string, Record<string, string>>;
  /** The moments album, in the order made; answers sort it in feed order. */
  moments: Moment[];
  /** Client id of a create, to the moment it made: a repeated create answers that moment. */
  momentsByClientId: Record<string, string>;
  /** Key of an analysis source, to the chat thread that holds its full analysis. */
  analysisThreads: Record<string, string>;
};

/** A deep copy through JSON for data going into the database: keyed texts stay keyed. */
export function copy<T>(value: T): T {
  if (value === undefined) {
    return value;
  }
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * What an answer hands out: a deep copy (absent fields vanish, nothing is shared) with the
 * texts the data keeps as keys worded in the language in force at the time of the call.
 */
export function clone<T>(value: T): T {
  if (value === undefined) {
    return value;
  }
  return JSON.parse(JSON.stringify(value), (_key, item: unknown) =>
    isKeyedText(item) ? shownText(item) : item,
  ) as T;
}

export function delay(ms: number = MOCK_LATENCY_MS): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

function buildDb(): DemoDatabase {
  return {
    user: copy(seedUser),
    couple: copy(seedCoupleAlone),
    activities: copy(seedActivities),
    daily: copy(seedDailyQuestions),
    threads: copy(seedThreads),
    messages: copy(seedMessages),
    boost: copy(seedBoostActivities),
    collectionAnswers: {},
    moments: copy(seedMoments),
    momentsByClientId: {},
    analysisThreads: {},
  };
}

/** Replaced whole by resetDb, so always read it afresh, never keep a part across a wait. */
export let db: DemoDatabase = buildDb();

export function resetDb(): void {
  db = buildDb();
}

function collectIds(from: DemoDatabase, into: Set<string>): Set<string> {
  for (const list of [from.activities, from.daily, from.threads, from.boost]) {
    for (const record of list) {
      into.add(record.id);
    }
  }
  for (const list of Object.values(from.messages)) {
    for (const message of list) {
      into.add(message.id);
    }
  }
  for (const moment of from.moments) {
    into.add(moment.id);
    for (const photo of moment.photos) {
      into.add(photo.id);
    }
  }
  into.add(from.user.id);
  return into;
}

// Seed ids count as taken even after the database has dropped them.
const seedIds = collectIds(buildDb(), new Set<string>());

let counter = 0;

/** A new id: prefix, "-" and a number that no seed nor database record already carries. */
export function nextId(prefix: string): string {
  const taken = collectIds(db, new Set(seedIds));
  for (;;) {
    counter += 1;
    const id = `${prefix}-${counter}`;
    if (!taken.has(id)) {
      return id;
    }
  }
}
