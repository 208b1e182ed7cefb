import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { demoBoost } from '../demo/boost';
import type {
  ActivityMood,
  BoostActivity,
  BoostOverview,
  NewActivity,
} from './types';

/** The statuses the app itself sets; "done" is the server's alone. */
export type SettableStatus = 'active' | 'declined';

const activityPath = (id: string) => `/boost/activities/${pathSegment(id)}`;

async function getOverview(): Promise<BoostOverview> {
  if (USE_MOCKS) return demoBoost.getOverview();
  return (await http.get<BoostOverview>('/boost')).data;
}

async function createActivity(body: NewActivity): Promise<BoostActivity> {
  if (USE_MOCKS) return demoBoost.createActivity(body);
  return (await http.post<BoostActivity>('/boost/activities', body)).data;
}

async function setStatus(
  id: string,
  status: SettableStatus,
): Promise<BoostActivity> {
  if (USE_MOCKS) return demoBoost.setStatus(id, status);
  return (await http.patch<BoostActivity>(activityPath(id), { status })).data;
}

async function requestReport(id: string): Promise<BoostActivity> {
  if (USE_MOCKS) return demoBoost.requestReport(id);
  const path = `${activityPath(id)}/report-request`;
  return (await http.post<{ activity: BoostActivity }>(path)).data.activity;
}

async function sendReport(
  id: string,
  mood: ActivityMood,
  text?: string,
): Promise<BoostActivity> {
  if (USE_MOCKS) return demoBoost.sendReport(id, mood, text);
  const body = text === undefined ? { mood } : { mood, text };
  return (await http.post<BoostActivity>(`${activityPath(id)}/report`, body))
    .data;
}

export const boostApi = {
  getOverview,
  createActivity,
  setStatus,
  requestReport,
  sendReport,
};
