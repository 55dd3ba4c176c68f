// Every screen of the app by its identifier: the navigation screens, the thirty-six topic
// screens, the exercise solver, practice and the progress view, each in both languages. The topics are found as the app finds
// them: by their numbered screen modules.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SOLVER = '19.resolvendomeuexercicio';

const sources = fileURLToPath(new URL('../../src/', import.meta.url));

export const TOPICS: readonly string[] = readdirSync(sources, { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && /^(0[1-9]|1[0-8])\.[a-z]+\.ts$/.test(entry.name))
  .map((entry) => entry.name.replace(/\.ts$/, ''))
  .sort();

export const NAVIGATION = ['index', 'welcome', 'welcome_EN', 'menu', 'menu_EN', 'info', 'info_EN'] as const;

export const TOPIC_SCREENS = TOPICS.flatMap((id) => [id, `${id}_EN`]);

export const PRACTICE_SCREENS = ['20.praticar', '20.praticar_EN', '21.meuprogresso', '21.meuprogresso_EN'] as const;

export const ALL_SCREENS: readonly string[] = [...NAVIGATION, ...TOPIC_SCREENS, SOLVER, `${SOLVER}_EN`, ...PRACTICE_SCREENS];
