import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { demoChat } from '../demo/chat';
import type {
  AnalyzeResult,
  ChatMessage,
  ChatThreadItem,
  MessagePageQuery,
  NewThread,
  ReceiptLevel,
  ThreadPageQuery,
} from './types';

// pathSegment refuses an id that cannot be one path segment before any request.
function threadPath(threadId: string): string {
  return `/chat/threads/${pathSegment(threadId)}`;
}

async function getThreads(query?: ThreadPageQuery): Promise<ChatThreadItem[]> {
  if (USE_MOCKS) return demoChat.getThreads(query);
  const path = withQuery('/chat/threads', [
    ['limit', query?.limit],
    ['before', query?.before],
  ]);
  return (await http.get<ChatThreadItem[]>(path)).data;
}

async function getMessages(
  threadId: string,
  query?: MessagePageQuery,
): Promise<ChatMessage[]> {
  if (USE_MOCKS) return demoChat.getMessages(threadId, query);
  const path = withQuery(`${threadPath(threadId)}/messages`, [
    ['after', query?.after],
    ['before', query?.before],
    ['limit', query?.limit],
  ]);
  return (await http.get<ChatMessage[]>(path)).data;
}

async function createThread(input?: NewThread): Promise<ChatThreadItem> {
  if (USE_MOCKS) return demoChat.createThread(input);
  return (await http.post<ChatThreadItem>('/chat/threads', input ?? {})).data;
}

async function deleteThread(threadId: string): Promise<void> {
  if (USE_MOCKS) return demoChat.deleteThread(threadId);
  await http.delete(threadPath(threadId));
}

async function sendMessage(
  threadId: string,
  text: string,
  clientId: string,
): Promise<ChatMessage> {
  if (USE_MOCKS) return demoChat.sendMessage(threadId, text, clientId);
  const path = `${threadPath(threadId)}/messages`;
  return (await http.post<ChatMessage>(path, { text, clientId })).data;
}

async function markReceipt(
  threadId: string,
  level: ReceiptLevel,
  upToMessageId?: string,
): Promise<void> {
  if (USE_MOCKS) return demoChat.markReceipt(threadId, level);
  const body =
    upToMessageId === undefined ? { level } : { level, upToMessageId };
  await http.post(`${threadPath(threadId)}/receipts`, body);
}

async function analyze(threadId: string): Promise<AnalyzeResult> {
  if (USE_MOCKS) return demoChat.analyze(threadId);
  return (await http.post<AnalyzeResult>(`${threadPath(threadId)}/analyze`))
    .data;
}

export const chatApi = {
  getThreads,
  getMessages,
  createThread,
  deleteThread,
  sendMessage,
  markReceipt,
  analyze,
};
