/*
 * Tests the category list, the question form and the collection overview, first as pure row
 * functions and then as whole screens. Screen tests render a navigation stack against the demo
 * configuration, replace single pulseApi methods with spies where they need a certain reply, and
 * check visible text, test IDs and the current route. The demo database, the couple store and the
 * locale are shared module state, so a test sets them before it renders. Builders supply minimal
 * records that each test patches with the fields it is about.
 */
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  routeNames,
  screen,
  signInDemoUser,
  spyAlerts,
  top,
  untilAnswered,
  waitFor,
} from '../../../jest/testing';
import { navigationRef } from '../../app/navigation';
import { pulseApi } from '../pulseApi';
import { useCoupleStore } from '../../account/coupleStore';
import { clone, db } from '../../demo/db';
import { seedCouplePaired } from '../../demo/seeds';
import { setCurrentLocale } from '../../i18n/translate';
import type {
  CheckupSummary,
  Collection,
  CollectionQuestionItem,
  CollectionSummary,
} from '../types';
import { categoryCounts, categoryRows } from './categoryRows';

// Jest hoists this call above the imports, so the screens load with the mocked config. The factory
// has to use require because imported bindings are not available to it at that point.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

// The arrow returns the helper's result, so Jest waits for it if it is a promise before the test
// body starts.
beforeEach(() => signInDemoUser());
// Puts the spied pulseApi methods back, so a rejected or canned reply does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The literal type on name lets this object stand as a route entry in renderStack. Tests place it
 * between Main and a question screen when they need the category list underneath.
 */
const category = {
  name: 'CategoryCollections' as const,
  params: { categoryId: 'obshenie', categoryTitle: 'Talking' },
};

/**
 * The cast lets the builder leave out fields. Without a patch there is no answeredCount and no
 * sort, so the row counts as unanswered and sorts as 0.
 */
const summary = (id: string, patch: Partial<CollectionSummary> = {}) =>
  ({ id, title: id, questionCount: 5, ...patch } as CollectionSummary);
/**
 * By default neither partner has taken the check-up. The 9 questions differ from the 5 of a
 * collection, so a text query can tell the two kinds apart.
 */
const checkup = (id: string, patch: Partial<CheckupSummary> = {}) =>
  ({
    id,
    title: id,
    questionCount: 9,
    takenBefore: false,
    ...patch,
  } as CheckupSummary);

describe('category rows', () => {
  // The merged order before sorting is c-late 2, c-tie 1, c-none 0, k-tie 1, k-first -1. The
  // result therefore checks three rules at once: a negative key goes first, a missing key sits
  // between -1 and 1, and c-tie stays ahead of k-tie.
  it('sorts by the sort key, collections first on ties, absent keys as 0', () => {
    const rows = categoryRows(
      [
        summary('c-late', { sort: 2 }),
        summary('c-tie', { sort: 1 }),
        summary('c-none'),
      ],
      [checkup('k-tie', { sort: 1 }), checkup('k-first', { sort: -1 })],
    );
    expect(rows.map(r => r.key)).toEqual([
      'checkup:k-first',
      'collection:c-none',
      'collection:c-tie',
      'checkup:k-tie',
      'collection:c-late',
    ]);
  });

  // Collection a has 5 of 5 answered and check-up k was taken by both partners, so these two are
  // done. Collection b has 2 of 5 and check-up w lacks the partner, which leaves 2 out of 4.
  it('counts done collections and done check-ups out of all rows', () => {
    const rows = categoryRows(
      [summary('a', { answeredCount: 5 }), summary('b', { answeredCount: 2 })],
      [
        checkup('k', { takenBefore: true, partnerTaken: true }),
        checkup('w', { takenBefore: true }),
      ],
    );
    expect(categoryCounts(rows)).toEqual({ done: 2, total: 4 });
  });
});

describe('category screen', () => {
  // Five rows cover each status: no answers, some answers, all answered, waiting for the partner,
  // and a check-up that only the partner has taken. The last one still shows its question count,
  // because the waiting text needs the user's own run. Only "full" is done, hence the counter 1/5.
  it('shows statuses, the counter and where each row leads', async () => {
    jest
      .spyOn(pulseApi, 'getCategoryCollections')
      .mockResolvedValue([
        summary('fresh', { questionCount: 1 }),
        summary('part', { answeredCount: 2 }),
        summary('full', { answeredCount: 5 }),
      ]);
    // Sort 1 puts both check-ups after the collections, which have no key and so count as 0.
    jest
      .spyOn(pulseApi, 'getCategoryCheckups')
      .mockResolvedValue([
        checkup('waits', { takenBefore: true, sort: 1 }),
        checkup('new', { partnerTaken: true, sort: 1 }),
      ]);
    await renderStack(['Main', category]);
    await screen.findByText('1 question');
    expect(screen.getByText('Answered 2 of 5')).toBeTruthy();
    expect(screen.getByLabelText('Fully answered')).toBeTruthy();
    expect(screen.getByText('Waiting for your partner')).toBeTruthy();
    expect(screen.getByText('9 questions')).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();

    // A check-up the user has already taken leads to its results even though the partner is still
    // missing; one not yet taken leads to the intro. Both routes receive the check-up's id under
    // the name collectionId.
    fireEvent.press(screen.getByTestId('row-checkup:waits'));
    await expectTop('CheckupResults');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      collectionId: 'waits',
    });
    // The list has to be on top again before the second row is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('row-checkup:new'));
    await expectTop('CheckupIntro');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      collectionId: 'new',
    });
  });

  // The counts are chosen for the exceptions: 21 ends in 1 and takes the singular form, 3 takes
  // the "few" form, and 12 takes "many" although it ends in 2.
  it('uses the Russian plural forms', async () => {
    setCurrentLocale('ru');
    jest
      .spyOn(pulseApi, 'getCategoryCollections')
      .mockResolvedValue([
        summary('a', { questionCount: 21 }),
        summary('b', { questionCount: 3 }),
        summary('c', { questionCount: 12 }),
      ]);
    await renderStack(['Main', category]);
    await screen.findByText('21 вопрос');
    expect(screen.getByText('3 вопроса')).toBeTruthy();
    expect(screen.getByText('12 вопросов')).toBeTruthy();
  });

  // The columns are the case name, whether the collections read fails, and the expected title and
  // line.
  it.each([
    ['empty', false, 'Nothing here yet', 'No collections in this category yet'],
    ['failed', true, "Couldn't load", 'Pull down to refresh'],
  ])(
    '%s: shows the empty block and no counter',
    async (_case, fails, title, line) => {
      const read = jest.spyOn(pulseApi, 'getCategoryCollections');
      if (fails) {
        read.mockRejectedValue({ status: 500, code: 'x', message: 'boom' });
      } else {
        read.mockResolvedValue([]);
      }
      // The check-ups read fails in both cases. The "empty" case still shows the empty text and
      // not the load error, so a failure of this read alone must not turn the screen into an
      // error.
      jest
        .spyOn(pulseApi, 'getCategoryCheckups')
        .mockRejectedValue(new Error('ignored'));
      await renderStack(['Main', category]);
      await screen.findByText(title);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByTestId('category-counter')).toBeNull();
    },
  );

  // A reload that fails after a good load must leave the old rows up. The error block is meant for
  // a screen that has nothing to show.
  it('keeps its rows when a pull fails', async () => {
    // A spy without a mocked result calls through, so the first load gets the demo data. The
    // rejection set further down affects only later calls.
    const read = jest.spyOn(pulseApi, 'getCategoryCollections');
    await renderStack(['Main', category]);
    await screen.findByText('2 questions');
    read.mockRejectedValue({ status: 500, code: 'x', message: 'boom' });
    // The handler is called through the list's refreshControl prop, as the test renderer has no
    // real pull gesture. Awaiting it inside act lets the failed read settle before the checks.
    await act(async () => {
      await screen
        .getByTestId('category-list')
        .props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('2 questions')).toBeTruthy();
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });
});

describe('the collection run in the demo', () => {
  // Walks the whole path: category row, first question, second question, overview. The route lists
  // check that the form and the overview replace one another, so one step back from the overview
  // returns to the category.
  it('answers the open questions one after another and lands on the overview', async () => {
    await renderStack(['Main', category]);
    fireEvent.press(await screen.findByTestId('row-collection:obshenie-col-0'));
    await expectTop('CollectionQuestion');
    expect(routeNames()).toEqual([
      'Main',
      'CategoryCollections',
      'CollectionQuestion',
    ]);
    await top().findByTestId('collection-send');

    // A function and not a stored element, because every answer redraws the screen and an element
    // found earlier would carry old props.
    const send = () => top().getByTestId('collection-send');
    // Nothing can be sent before an option is chosen.
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(top().getByRole('radio', { name: 'Actions' }));
    await act(async () => {
      fireEvent.press(send());
    });
    // The second question arrives as a changed questionId parameter on the current route, so the
    // test waits for the parameter and not for a new route name.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        questionId: 'q2',
      }),
    );
    expect(await top().findByText('2 / 2')).toBeTruthy();

    fireEvent.changeText(
      top().getByTestId('collection-answer'),
      '  Talking it over  ',
    );
    // The counter includes the surrounding spaces: 15 characters of text plus 2 on each side make
    // 19.
    expect(top().getByText('19 / 300')).toBeTruthy();
    await act(async () => {
      fireEvent.press(send());
    });
    await expectTop('CollectionQuestions');
    expect(routeNames()).toEqual([
      'Main',
      'CategoryCollections',
      'CollectionQuestions',
    ]);
    expect(await top().findByText('Talking it over')).toBeTruthy();
    // The demo user has no partner in this test, so each of the two answered questions shows its
    // own connect panel.
    expect(top().getAllByTestId('connect-panel')).toHaveLength(2);

    act(() => navigationRef.goBack());
    await expectTop('CategoryCollections');
  });

  // Coming back to the form triggers a new read of the collection. If that read fails, the typed
  // text must survive and the load error must stay hidden.
  it('a failed silent reload keeps the form and what was typed', async () => {
    // With q1 already answered and another question still open, opening the overview route leads
    // straight to the form, here the one with the text field.
    db.collectionAnswers = { 'obshenie-col-0': { q1: 'Words' } };
    await renderStack([
      'Main',
      {
        name: 'CollectionQuestions',
        params: { collectionId: 'obshenie-col-0' },
      },
    ]);
    await expectTop('CollectionQuestion');
    await top().findByTestId('collection-answer');
    fireEvent.changeText(
      top().getByTestId('collection-answer'),
      'x'.repeat(320),
    );
    // 320 characters were entered; the field keeps 300 and the counter stops at its limit.
    expect(top().getByText('300 / 300')).toBeTruthy();

    // The spy is installed only after the first load, so call number 1 is the reload caused by
    // returning to the screen. Rejecting once leaves later reads as they were.
    const reload = jest
      .spyOn(pulseApi, 'getCollection')
      .mockRejectedValueOnce({ status: null, code: 'x', message: '' });
    act(() => navigationRef.navigate('ConnectProfiles'));
    await expectTop('ConnectProfiles');
    act(() => navigationRef.goBack());
    await untilAnswered(reload, 1);
    await expectTop('CollectionQuestion');
    expect(top().getByTestId('collection-answer').props.value).toHaveLength(
      300,
    );
    expect(top().queryByText("Couldn't load")).toBeNull();
  });

  // The reply is held back so that the user can leave first. When it arrives, the screen that sent
  // the answer is gone, and its follow-up step must not push a question or the overview over the
  // list.
  it('going back while the answer is sent leaves the category list where it is', async () => {
    const reply = deferred<CollectionQuestionItem>();
    jest.spyOn(pulseApi, 'answerCollection').mockReturnValueOnce(reply.promise);
    await renderStack([
      'Main',
      category,
      {
        name: 'CollectionQuestion',
        params: { collectionId: 'obshenie-col-0', questionId: 'q1' },
      },
    ]);
    await top().findByTestId('collection-send');
    fireEvent.press(top().getByRole('radio', { name: 'Time' }));
    fireEvent.press(top().getByTestId('collection-send'));
    act(() => navigationRef.goBack());
    await expectTop('CategoryCollections');
    // Resolving inside act lets the code that waits for the reply run before the routes are
    // compared. The reply's content does not matter here, hence the empty object.
    await act(async () => reply.resolve({} as CollectionQuestionItem));
    expect(routeNames()).toEqual(['Main', 'CategoryCollections']);
  });

  // After a failure the user stays on the same question with the option still selected, so the
  // answer can be sent again without choosing it anew.
  it('a failed answer alerts and keeps the choice', async () => {
    const alerts = spyAlerts();
    jest
      .spyOn(pulseApi, 'answerCollection')
      .mockRejectedValue({ status: 500, code: 'x', message: '' });
    await renderStack([
      'Main',
      {
        name: 'CollectionQuestion',
        params: { collectionId: 'c', questionId: 'q1' },
      },
    ]);
    await top().findByTestId('collection-send');
    fireEvent.press(top().getByRole('radio', { name: 'Time' }));
    await act(async () => {
      fireEvent.press(top().getByTestId('collection-send'));
    });
    // The rejection carries an empty message, so the text checked here comes from the app's own
    // translations.
    expect(alerts.calls().at(-1)?.message).toBe(
      "Couldn't send your answer. Please try again.",
    );
    expect(
      top().getByRole('radio', { name: 'Time' }).props.accessibilityState
        .selected,
    ).toBe(true);
    await expectTop('CollectionQuestion');
  });
});

describe('one collection question: retake and answered view', () => {
  // The base is an options question that neither partner has answered. A free question needs both
  // kind and variants patched.
  const item = (
    patch: Partial<CollectionQuestionItem>,
  ): CollectionQuestionItem => ({
    id: 'q1',
    kind: 'options',
    text: 'What helps?',
    variants: ['Time', 'Words'],
    status: 'x',
    myAnswer: null,
    partnerAnswer: null,
    ...patch,
  });

  // Opens q1 of a two-question collection whose q2 is already answered, so what the screen shows
  // depends on the question passed in. The user is paired unless a test says otherwise.
  async function openQuestion(
    question: CollectionQuestionItem,
    { canRetake = false, paired = true } = {},
  ) {
    if (paired) {
      db.couple = clone(seedCouplePaired);
      // The couple is loaded into the store before rendering, so the first draw already knows the
      // partner.
      await act(() => useCoupleStore.getState().load());
    }
    const read = jest.spyOn(pulseApi, 'getCollection').mockResolvedValue({
      id: 'col',
      title: 'Care',
      canRetake,
      questions: [question, item({ id: 'q2', myAnswer: 'x' })],
    });
    await renderStack([
      'Main',
      {
        name: 'CollectionQuestion',
        params: { collectionId: 'col', questionId: 'q1' },
      },
    ]);
    await untilAnswered(read, 1);
  }

  const sendEnabled = () =>
    !top().getByTestId('collection-send').props.accessibilityState.disabled;

  // With canRetake set, an answered question opens as a form and not as the answered view. The
  // stored option counts as a choice, so the send button is enabled without a press.
  it('a retake puts the stored choice back and can be sent at once', async () => {
    await openQuestion(item({ myAnswer: 'Words' }), { canRetake: true });
    expect(
      top().getByRole('radio', { name: 'Words' }).props.accessibilityState
        .selected,
    ).toBe(true);
    expect(
      top().getByRole('radio', { name: 'Time' }).props.accessibilityState
        .selected,
    ).toBe(false);
    expect(sendEnabled()).toBe(true);
  });

  // The 300 limit applies to edits, not to the value put back from storage. The stored 320
  // characters appear untouched; adding "b" makes 321, and cutting to the first 300 drops the "b"
  // together with 20 of the old letters.
  it('a retake puts a stored free answer back whole, and the first edit cuts it', async () => {
    const stored = 'a'.repeat(320);
    await openQuestion(item({ kind: 'free', variants: [], myAnswer: stored }), {
      canRetake: true,
    });
    const field = () => top().getByTestId('collection-answer');
    expect(field().props.value).toBe(stored);
    expect(sendEnabled()).toBe(true);
    fireEvent.changeText(field(), `${stored}b`);
    expect(field().props.value).toBe('a'.repeat(300));
    expect(top().getByText('300 / 300')).toBeTruthy();
  });

  // The fields are the case name, the patch on the question, whether the couple is paired, the
  // texts that must appear and the texts that must not. A plain string has to match a whole text,
  // while a pattern with ^ fixes only its beginning.
  it.each([
    [
      'the partner answered: both answers, no chip, no note',
      { partnerAnswer: 'Theirs' },
      true,
      ['Вы', 'Mine', 'Theirs'],
      ['Отвечено', 'ещё не ответила', /^Мы покажем ответ/],
    ],
    [
      'the partner has not: the waiting words in her gender and the note',
      {},
      true,
      [
        'Отвечено',
        'ещё не ответила',
        'Ответ откроется, когда Анна ответит сама',
        'Мы покажем ответ, как только Анна ответит',
      ],
      ['Соединить профили'],
    ],
    [
      'unpaired: the connect card and no note',
      {},
      false,
      [
        'Отвечено',
        'Ответ партнёра появится здесь',
        /^Соедините профили — партнёр ответит на тот же вопрос/,
      ],
      [/^Мы покажем ответ/, /^Ответ откроется/],
    ],
  ])('answered, %s', async (_, patch, paired, shown, hidden) => {
    setCurrentLocale('ru');
    await openQuestion(item({ myAnswer: 'Mine', ...patch }), { paired });
    for (const text of shown) {
      expect(top().getByText(text)).toBeTruthy();
    }
    // The query form returns null when nothing matches, where getByText would throw.
    for (const text of hidden) {
      expect(top().queryByText(text)).toBeNull();
    }
    // Without canRetake an answered question is read-only, so there is no send button in any of
    // the three cases.
    expect(top().queryByTestId('collection-send')).toBeNull();
    // The note about who sees the answer belongs to the form only.
    expect(top().queryByText(/увидит ваш ответ/)).toBeNull();
  });

  it('unpaired, the connect card opens the connect screen', async () => {
    await openQuestion(item({ myAnswer: 'Mine' }), { paired: false });
    fireEvent.press(top().getByRole('button', { name: 'Connect profiles' }));
    await expectTop('ConnectProfiles');
  });
});

describe('overview', () => {
  // Each question stands for one outcome. In a the answers differ only in case, ё against е and
  // outer spaces, and still count as a match; b has two different options; c has two different
  // free answers; d still waits for the partner.
  const answered = (patch: Partial<Collection> = {}): Collection => ({
    id: 'col',
    title: 'Care',
    questions: [
      {
        id: 'a',
        kind: 'options',
        text: 'Same',
        variants: ['Ёж', 'Кот'],
        status: 'x',
        myAnswer: 'ёж',
        partnerAnswer: ' Еж ',
      },
      {
        id: 'b',
        kind: 'options',
        text: 'Differ',
        variants: ['Ёж', 'Кот'],
        status: 'x',
        myAnswer: 'Ёж',
        partnerAnswer: 'Кот',
      },
      {
        id: 'c',
        kind: 'free',
        text: 'Free',
        variants: [],
        status: 'x',
        myAnswer: 'Walk',
        partnerAnswer: 'Sleep',
      },
      {
        id: 'd',
        kind: 'free',
        text: 'Waiting',
        variants: [],
        status: 'x',
        myAnswer: 'Read',
        partnerAnswer: null,
      },
    ],
    ...patch,
  });

  // The couple is loaded before rendering here too, as the waiting panel and the reminder need a
  // partner.
  async function openOverview(collection: Collection) {
    db.couple = clone(seedCouplePaired);
    await act(() => useCoupleStore.getState().load());
    const read = jest
      .spyOn(pulseApi, 'getCollection')
      .mockResolvedValue(collection);
    await renderStack([
      'Main',
      { name: 'CollectionQuestions', params: { collectionId: 'col' } },
    ]);
    await untilAnswered(read, 1);
  }

  // Question a gives the one match block, b the one chip and d the one waiting panel. Question c
  // differs as well but gets no chip, since free answers are not judged as differing. The "of 4"
  // label appears once per card.
  it('shows a match once, a chip for differing options only, and a waiting panel', async () => {
    await openOverview(answered());
    expect(screen.getAllByTestId('match-block')).toHaveLength(1);
    expect(screen.getAllByTestId('verdict-differ')).toHaveLength(1);
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getAllByTestId('waiting-panel')).toHaveLength(1);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getAllByText('of 4')).toHaveLength(4);
  });

  // The first press fails and the second succeeds. After the failure the button must be enabled
  // again, otherwise the reminder could not be repeated.
  it('the reminder turns to sent at once and back with an alert when it fails', async () => {
    const alerts = spyAlerts();
    const remind = jest
      .spyOn(pulseApi, 'remindCollectionPartner')
      .mockRejectedValueOnce({
        status: 500,
        code: 'x',
        message: 'server says no',
      });
    await openOverview(answered());
    const button = () => screen.getByTestId('collection-remind');
    expect(screen.getByText(/^Remind /)).toBeTruthy();
    await act(async () => {
      fireEvent.press(button());
    });
    // The alert shows the app's own wording and not the "server says no" carried by the rejection.
    expect(alerts.calls().at(-1)?.message).toBe(
      "Couldn't send the reminder. Please try later.",
    );
    expect(button().props.accessibilityState.disabled).toBe(false);
    remind.mockResolvedValueOnce(undefined);
    await act(async () => {
      fireEvent.press(button());
    });
    expect(screen.getByText('Reminder sent')).toBeTruthy();
    expect(remind).toHaveBeenCalledTimes(2);
  });

  // Анна becomes Анне after the Russian verb, so the name cannot be inserted in its basic form.
  it('names the partner in the dative in the Russian reminder', async () => {
    setCurrentLocale('ru');
    await openOverview(answered());
    expect(screen.getByText('Напомнить Анне')).toBeTruthy();
  });

  it('a failed first load offers a retry that brings the cards', async () => {
    // The first read takes the one-time rejection; the retry and any later read get the
    // collection.
    jest
      .spyOn(pulseApi, 'getCollection')
      .mockRejectedValueOnce({ status: null, code: 'x', message: '' })
      .mockResolvedValue(answered());
    await renderStack([
      'Main',
      { name: 'CollectionQuestions', params: { collectionId: 'col' } },
    ]);
    expect(await screen.findByText("Couldn't load")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByTestId('collection-overview')).toBeTruthy();
    expect(screen.getByText('Care')).toBeTruthy();
  });

  it('a collection without questions says so', async () => {
    // A rejection from the helper is swallowed because the findByText below does its own waiting.
    // The empty title also shows that the header falls back to the word "Collection".
    await openOverview({ id: 'col', title: '', questions: [] }).catch(() => {});
    expect(
      await screen.findByText('No questions in this collection yet'),
    ).toBeTruthy();
    expect(screen.getByText('Collection')).toBeTruthy();
  });
});
