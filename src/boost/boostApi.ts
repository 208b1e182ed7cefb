/*
 * Makes the HTTP calls for boost activities and hands back checked records. A call builds its
 * path, sends through the shared client and runs the raw body through parseReply, so a malformed
 * answer rejects instead of returning. Nothing is cached here; keeping the results is left to the
 * caller.
 */
import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { parseReply } from '../core/reply';
import {
  BoostActivityReply,
  BoostOverviewReply,
  ReportRequestReply,
} from './replies';
import type {
  ActivityMood,
  BoostActivity,
  BoostOverview,
  NewActivity,
} from './types';

/** The statuses the app itself sets; "done" is the server's alone. */
export type SettableStatus = 'active' | 'declined';

/**
 * Runs before the request inside async functions, so an id that pathSegment refuses becomes a
 * rejection and nothing is sent.
 */
const activityPath = (id: string) => `/boost/activities/${pathSegment(id)}`;

// Every reply is checked, so a record the screens cannot read never reaches the store.
async function getOverview(): Promise<BoostOverview> {
  const reply = (await http.get<unknown>('/boost')).data;
  return parseReply(BoostOverviewReply, reply);
}

async function createActivity(body: NewActivity): Promise<BoostActivity> {
  const reply = (await http.post<unknown>('/boost/activities', body)).data;
  return parseReply(BoostActivityReply, reply);
}

async function setStatus(
  id: string,
  status: SettableStatus,
): Promise<BoostActivity> {
  const path = activityPath(id);
  const reply = (await http.patch<unknown>(path, { status })).data;
  return parseReply(BoostActivityReply, reply);
}

async function requestReport(id: string): Promise<BoostActivity> {
  const path = `${activityPath(id)}/report-request`;
  const reply = (await http.post<unknown>(path)).data;
  // This endpoint wraps the record, so it has its own schema and is unwrapped here.
  return parseReply(ReportRequestReply, reply).activity;
}

async function sendReport(
  id: string,
  mood: ActivityMood,
  text?: string,
): Promise<BoostActivity> {
  const path = `${activityPath(id)}/report`;
  // Tests for undefined, not for emptiness: an empty string would still be sent as `text`.
  const body = text === undefined ? { mood } : { mood, text };
  const reply = (await http.post<unknown>(path, body)).data;
  return parseReply(BoostActivityReply, reply);
}

export const boostApi = {
  getOverview,
  createActivity,
  setStatus,
  requestReport,
  sendReport,
};
