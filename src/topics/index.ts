// Every calculating topic by its number ("02"), for the code that computes a topic away from its
// screen (practice): the default export of each folder's topic.ts, numbered by the folder's screen
// module. Adding a topic's folder adds it here.
import type { Topic } from './shared/topic.ts';

const screens = import.meta.glob(['./*/[0-9][0-9].*.ts', '!**/*.test.ts']);
const topics = import.meta.glob<{ default: Topic<unknown> }>('./*/topic.ts', { eager: true });

const folderOf = (path: string) => path.split('/')[1]!;

export const TOPICS_BY_NUMBER: Readonly<Record<string, Topic<unknown>>> = Object.fromEntries(
  Object.keys(screens).flatMap((path) => {
    const topic = topics[`./${folderOf(path)}/topic.ts`];
    return topic ? [[path.split('/')[2]!.slice(0, 2), topic.default]] : [];
  }),
);
