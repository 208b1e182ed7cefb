import { USE_MOCKS } from '../core/config';
import { http } from '../core/http';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { parseReply } from '../core/reply';
import { demoChat } from '../demo/chat';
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

// Every reply is checked, the demo's too: a reply that is not the record is an ApiError, and a
// page keeps the records that parse.
async function getThreads(query?: ThreadPageQuery): Promise<ChatThreadItem[]> {
  if (USE_MOCKS) {
    return parseReply(threadPageSchema, await demoChat.getThreads(query));
  }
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
  if (USE_MOCKS) {
    return parseReply(
      messagePageSchema,
      await demoChat.getMessages(threadId, query),
    );
  }
  const path = withQuery(`${threadPath(threadId)}/messages`, [
    ['after', query?.after],
    ['before', query?.before],
    ['limit', query?.limit],
  ]);
  return parseReply(messagePageSchema, (await http.get<unknown>(path)).data);
}

async function createThread(input?: NewThread): Promise<ChatThreadItem> {
  if (USE_MOCKS) {
    return parseReply(chatThreadSchema, await demoChat.createThread(input));
  }
  const reply = await http.post<unknown>('/chat/threads', input ?? {});
  return parseReply(chatThreadSchema, reply.data);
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
  const reply = USE_MOCKS
    ? await demoChat.sendMessage(threadId, text, clientId)
    : (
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
  if (USE_MOCKS) return demoChat.markReceipt(threadId, level);
  const body =
    upToMessageId === undefined ? { level } : { level, upToMessageId };
  await http.post(`${threadPath(threadId)}/receipts`, body);
}

async function analyze(threadId: string): Promise<AnalyzeResult> {
  if (USE_MOCKS) {
    return parseReply(analyzeResultSchema, await demoChat.analyze(threadId));
  }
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
