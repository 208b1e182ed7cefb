import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import {
  analyzeResultSchema,
  chatThreadSchema,
  messagePageSchema,
  sentMessageSchema,
  threadPageSchema,
} from './replies';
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

// Every reply is checked: a reply that is not the record is an ApiError, and a
// page keeps the records that parse.
async function getThreads(query?: ThreadPageQuery): Promise<ChatThreadItem[]> {
  const path = withQuery('/chat/threads', [
    ['limit', query?.limit],
    ['before', query?.before],
  ]);
  return parseReply(threadPageSchema, (await http.get<unknown>(path)).data);
}

async function getMessages(
  threadId: string,
  query?: MessagePageQuery,
): Promise<ChatMessage[]> {
  const path = withQuery(`${threadPath(threadId)}/messages`, [
    ['after', query?.after],
    ['before', query?.before],
    ['limit', query?.limit],
  ]);
  return parseReply(messagePageSchema, (await http.get<unknown>(path)).data);
}

async function createThread(input?: NewThread): Promise<ChatThreadItem> {
  const reply = await http.post<unknown>('/chat/threads', input ?? {});
  return parseReply(chatThreadSchema, reply.data);
}

async function deleteThread(threadId: string): Promise<void> {
  await http.delete(threadPath(threadId));
}

async function sendMessage(
  threadId: string,
  text: string,
  clientId: string,
): Promise<ChatMessage> {
  const reply = (
    await http.post<unknown>(`${threadPath(threadId)}/messages`, {
      text,
      clientId,
    })
  ).data;
  // It is the message made for this client id, whatever the server wrote on it: the store
  // finds the optimistic copy by it.
  return { ...parseReply(sentMessageSchema, reply), clientId };
}

async function markReceipt(
  threadId: string,
  level: ReceiptLevel,
  upToMessageId?: string,
): Promise<void> {
  const body =
    upToMessageId === undefined ? { level } : { level, upToMessageId };
  await http.post(`${threadPath(threadId)}/receipts`, body);
}

async function analyze(threadId: string): Promise<AnalyzeResult> {
  const reply = await http.post<unknown>(`${threadPath(threadId)}/analyze`);
  return parseReply(analyzeResultSchema, reply.data);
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
