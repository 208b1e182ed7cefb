/*
 * Holds the ideas and activities of the demo's boost section as constants built once, when the
 * module loads. The ideas come first because the activities are made from them: each activity
 * names an idea by id, takes over its wording and adds its own state, such as status and labels.
 * Both lists are deep-frozen, so a consumer that needs to change an entry has to work on a copy.
 * The texts are plain Russian strings, except the partner's name, which is the shared constant
 * from the account seeds.
 */
import type { BoostActivity, BoostRecommendation } from '../../boost/types';
import { DEMO_PARTNER_NAME } from './account';
import { deepFreeze } from './freeze';

/**
 * Must stay above the activities: they look their ideas up here while the module is still loading,
 * and a const can't be read before its declaration has run. The ids are the link, so renaming one
 * that an activity uses, such as br-13, makes the import fail. Ideas without an activity, such as
 * br-5, can change freely as far as this module goes.
 */
export const seedBoostRecommendations: BoostRecommendation[] = deepFreeze<
  BoostRecommendation[]
>([
  {
    id: 'br-1',
    kind: 'challenge',
    title: 'Вечер без телефонов',
    subtitle: 'Три часа только для вас двоих',
    description:
      'Отложите телефоны на три часа и проведите вечер только вдвоём.',
    emoji: '📵',
  },
  {
    id: 'br-2',
    kind: 'challenge',
    title: 'Объятия на 30 секунд',
    subtitle: 'Обнимайтесь не меньше 30 секунд',
    description: 'Обнимите друг друга и не отпускайте хотя бы 30 секунд.',
    emoji: '🤗',
  },
  {
    id: 'br-3',
    kind: 'challenge',
    title: 'История знакомства',
    subtitle: 'Каждый рассказывает свою версию',
    description: 'Расскажите, как вы познакомились, — каждый свою версию.',
    emoji: '📖',
  },
  {
    id: 'br-4',
    kind: 'challenge',
    title: 'Комплимент в день',
    subtitle: 'Один искренний комплимент каждый день',
    description: 'Каждый день говорите друг другу один искренний комплимент.',
    emoji: '🌟',
  },
  {
    id: 'br-5',
    kind: 'challenge',
    title: 'Письма друг другу',
    subtitle: 'Обменяйтесь ими вечером',
    description: 'Напишите друг другу письма и обменяйтесь ими вечером.',
    emoji: '💌',
  },
  {
    id: 'br-6',
    kind: 'challenge',
    title: 'Завтрак в постель',
    subtitle: 'Сюрприз с утра',
    description: 'Приготовьте партнёру завтрак и принесите его в постель.',
    emoji: '🍳',
  },
  {
    id: 'br-7',
    kind: 'challenge',
    title: 'Танец на кухне',
    subtitle: 'Под любимую песню',
    description: 'Включите любимую песню и потанцуйте прямо на кухне.',
    emoji: '💃',
  },
  {
    id: 'br-8',
    kind: 'challenge',
    title: 'Прогулка без маршрута',
    subtitle: 'Час вдвоём куда глаза глядят',
    description: 'Гуляйте вместе час, не выбирая маршрут заранее.',
    emoji: '🚶',
  },
  {
    id: 'br-9',
    kind: 'date',
    title: 'Пикник на закате',
    subtitle: 'В парке, когда садится солнце',
    description: 'Возьмите плед и угощения и встретьте закат в парке.',
    emoji: '🌅',
  },
  {
    id: 'br-10',
    kind: 'date',
    title: 'Ужин при свечах',
    subtitle: 'Готовите вместе',
    description: 'Приготовьте ужин вместе и накройте стол при свечах.',
    emoji: '🕯️',
  },
  {
    id: 'br-11',
    kind: 'date',
    title: 'Квест по памятным местам',
    subtitle: 'Места, важные для вас двоих',
    description: 'Пройдите по местам, которые много значат для вашей пары.',
    emoji: '🗺️',
  },
  {
    id: 'br-12',
    kind: 'date',
    title: 'Вечер настольных игр',
    subtitle: 'Дома, вдвоём',
    description: 'Устройте дома вечер настольных игр только для вас двоих.',
    emoji: '🎲',
  },
  {
    id: 'br-13',
    kind: 'tradition',
    title: 'Кино по пятницам',
    subtitle: 'Фильм выбираете по очереди',
    description: 'Каждую пятницу смотрите фильм, выбирая его по очереди.',
    emoji: '🍿',
  },
  {
    id: 'br-14',
    kind: 'tradition',
    title: 'Утренний кофе вместе',
    subtitle: '15 минут каждое утро',
    description: 'Каждое утро пейте кофе вместе хотя бы 15 минут.',
    emoji: '☕',
  },
  {
    id: 'br-15',
    kind: 'tradition',
    title: 'Воскресный завтрак',
    subtitle: 'Готовите по очереди',
    description: 'Каждое воскресенье по очереди готовьте особенный завтрак.',
    emoji: '🥞',
  },
]);

// An activity seeded from an idea takes the idea's title, description and emoji.
function fromIdea(
  ideaId: string,
  rest: Omit<BoostActivity, 'kind' | 'title' | 'description' | 'emoji'> & {
    /**
     * Optional override for an activity whose text has to differ from the idea's. The finished
     * ba-5 uses it to tell in the past tense what br-3 proposes as a task.
     */
    description?: string;
  },
): BoostActivity {
  // Finds by id and not by position, so the ideas can be reordered without changing an activity.
  const idea = seedBoostRecommendations.find(r => r.id === ideaId);
  // Runs during import, so a mistyped id stops the module from loading at once instead of leaving
  // an activity without a title.
  if (!idea) {
    throw new Error(`unknown idea ${ideaId}`);
  }
  // The spread comes last so that a description in `rest` replaces the idea's. For ba-5 the
  // description is first br-3's and then its own; ba-1 passes none and keeps br-1's. A key that is
  // present wins even when its value is undefined, so leave it out to keep the idea's text.
  return {
    kind: idea.kind,
    title: idea.title,
    description: idea.description,
    emoji: idea.emoji,
    ...rest,
  };
}

/**
 * Covers the four statuses pending, active, done and declined. The pending entry carries
 * `pendingFrom` and no chip; the others carry a chip with its tone. Dates and spans in the labels
 * are fixed text and don't move with the clock.
 */
export const seedBoostActivities: BoostActivity[] = deepFreeze<BoostActivity[]>(
  [
    fromIdea('br-1', {
      id: 'ba-1',
      status: 'pending',
      whenLabel: 'Завтра, 20:00',
      pendingFrom: {
        name: DEMO_PARTNER_NAME,
        action: 'изменила челлендж',
        timeAgo: '5 минут назад',
      },
    }),
    fromIdea('br-4', {
      id: 'ba-2',
      status: 'active',
      whenLabel: 'Сегодня',
      chip: 'принят',
      chipTone: 'green',
    }),
    fromIdea('br-13', {
      id: 'ba-3',
      status: 'active',
      whenLabel: 'Каждую пятницу, 20:00',
      chip: 'серия · 6 нед',
      chipTone: 'coral',
    }),
    fromIdea('br-2', {
      id: 'ba-4',
      status: 'done',
      whenLabel: 'Завершён 24 июня',
      chip: 'завершён',
      chipTone: 'green',
    }),
    fromIdea('br-3', {
      id: 'ba-5',
      status: 'done',
      description: 'Вы рассказали, как познакомились, — каждый свою версию.',
      whenLabel: 'Завершён 12 июня',
      chip: 'завершён',
      chipTone: 'green',
    }),
    fromIdea('br-10', {
      id: 'ba-6',
      status: 'declined',
      whenLabel: 'Отклонено 5 июня',
      chip: 'отклонён',
      chipTone: 'muted',
    }),
  ],
);
