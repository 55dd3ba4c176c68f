// Every screen module, loaded when its screen is first opened (the start screen's comes with the
// app itself). A module is found by its file name: the screen identifier without "_EN"
// (topics/norm/02.normavetor.ts holds 02.normavetor and 02.normavetor_EN). A topic is a folder of
// src/topics/ holding its numbered screen module: adding the folder adds the topic to the menu.
import type { ScreenModule } from './shell/types.ts';
import type { ScreenLoaders } from './shell/router.ts';

// The start screen travels with the app's own code and style: the first paint then waits for
// no request beyond those the page names itself.
const start = import.meta.glob<ScreenModule>('./start/index.ts', { eager: true });

const topics = import.meta.glob<ScreenModule>(['../topics/*/[0-9][0-9].*.ts', '!**/*.test.ts']);

const modules = import.meta.glob<ScreenModule>([
  './topics/[0-9][0-9].*.ts',
  './welcome/welcome.ts',
  './menu/menu.ts',
  './info/info.ts',
  '../solver/19.resolvendomeuexercicio.ts',
  '../practice/20.praticar.ts',
  '../progress/21.meuprogresso.ts',
  '!**/*.test.ts',
]);

const baseOf = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '');

/** The topics of the menu, in the order of their tiles: by their numbers. */
export const TOPICS: readonly string[] = [...Object.keys(topics), ...Object.keys(modules)]
  .map(baseOf)
  .filter((id) => /^(0[1-9]|1[0-8])\./.test(id))
  .sort();

export const screenLoaders: ScreenLoaders = Object.fromEntries([
  ...Object.entries(start).map(([path, module]) => [baseOf(path), () => Promise.resolve(module)]),
  ...Object.entries({ ...topics, ...modules }).map(([path, load]) => [baseOf(path), load]),
]);

/** The exercise solver, reached from both menus (the English screen bears the suffix "_EN"). */
export const SOLVER = '19.resolvendomeuexercicio';

/** Practice, reached from both menus and from the calculating topics, and its progress view. */
export const PRACTICE = '20.praticar';
const PROGRESS = '21.meuprogresso';

/** Practice's code and the progress view's come when first used, not with the others ahead of time. */
export const PRELOADED: readonly string[] = Object.keys(screenLoaders).filter((base) => base !== PRACTICE && base !== PROGRESS);

/** The topics that can be practised: those that calculate, 01–16. */
export const PRACTISED = /^(0[1-9]|1[0-6])\./;
