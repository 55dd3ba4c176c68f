// Every screen of the app by its identifier: the navigation screens, the thirty-six topic
// screens and the exercise solver, each in both languages.
import { SOLVER, TOPICS } from '../../src/screens/topic-ids.ts';

export { SOLVER, TOPICS };

export const NAVIGATION = ['index', 'welcome', 'welcome_EN', 'menu', 'menu_EN', 'info', 'info_EN'] as const;

export const TOPIC_SCREENS = TOPICS.flatMap((id) => [id, `${id}_EN`]);

export const ALL_SCREENS: readonly string[] = [...NAVIGATION, ...TOPIC_SCREENS, SOLVER, `${SOLVER}_EN`];
