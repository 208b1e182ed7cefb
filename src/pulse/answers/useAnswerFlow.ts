import { useState } from 'react';
import { showFailure } from '../../ui/failureAlert';
import {
  useBusyAction,
  useMountedRef,
  type BusyAction,
} from '../../ui/hooks/useBusyAction';

/** What the user has put into an answer form: a chosen option and a typed answer. */
export type AnswerDraft = {
  choice: string | null;
  setChoice: (choice: string | null) => void;
  freeText: string;
  setFreeText: (text: string) => void;
};

/**
 * The inputs of an answer form. A screen that fills them only after its own load takes the
 * draft first and hands it to useAnswerFlow once it knows the question.
 */
export function useAnswerDraft(
  initial: { choice?: string | null; freeText?: string } = {},
): AnswerDraft {
  const [choice, setChoice] = useState(initial.choice ?? null);
  const [freeText, setFreeText] = useState(initial.freeText ?? '');
  return { choice, setChoice, freeText, setFreeText };
}

export type AnswerFlowOptions = {
  draft: AnswerDraft;
  /** An options question is answered by its choice, any other by the trimmed free text. */
  isOptions: boolean;
  /** Sends the answer; null while there is no question to answer. */
  submit: ((answer: string) => Promise<unknown>) | null;
  /** After a successful send, only while the screen is still there. */
  onSent: () => void;
};

export type AnswerFlow = AnswerDraft & {
  /** Empty while there is nothing to send. */
  answer: string;
  send: BusyAction<[]>;
  /** The answer button is off: nothing to send, or a send is on its way. */
  inactive: boolean;
};

/**
 * The answer form's send: one at a time, the failure's own message in an alert with the
 * input kept, and the move on only once it went through.
 */
export function useAnswerFlow({
  draft,
  isOptions,
  submit,
  onSent,
}: AnswerFlowOptions): AnswerFlow {
  const mounted = useMountedRef();
  const answer = isOptions ? draft.choice ?? '' : draft.freeText.trim();

  const send = useBusyAction(async () => {
    if (!answer || !submit) {
      return;
    }
    try {
      await submit(answer);
    } catch (error) {
      showFailure(error, 'collectionQuestion.NeUdalosOtpravit2');
      return;
    }
    // Left while the answer was on its way: a move now would hit the screen below.
    if (mounted.current) {
      onSent();
    }
  });

  return { ...draft, answer, send, inactive: !answer || send.busy };
}

/** The first question other than the current one that the user has not answered. */
export function nextOpenQuestion<Q extends { id: string; myAnswer?: unknown }>(
  questions: readonly Q[],
  currentId: string,
): Q | undefined {
  return questions.find(q => q.id !== currentId && !q.myAnswer);
}
