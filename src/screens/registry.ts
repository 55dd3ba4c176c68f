// Every screen module, loaded when its screen is first opened (the start screen's comes with the
// app itself). A module is found by its file name: the screen identifier without "_EN"
// (topics/02.normavetor.ts holds 02.normavetor and 02.normavetor_EN).
import type { ScreenModule } from './shell/types.ts';
import type { ScreenLoaders } from './shell/router.ts';

// The start screen travels with the app's own code and style: the first paint then waits for
// no request beyond those the page names itself.
const start = import.meta.glob<ScreenModule>('./start/index.ts', { eager: true });

const modules = import.meta.glob<ScreenModule>([
  './topics/[0-9][0-9].*.ts',
  './welcome/welcome.ts',
  './menu/menu.ts',
  './info/info.ts',
  '../solver/19.resolvendomeuexercicio.ts',
  '!**/*.test.ts',
]);

const baseOf = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '');

export const screenLoaders: ScreenLoaders = Object.fromEntries([
  ...Object.entries(start).map(([path, module]) => [baseOf(path), () => Promise.resolve(module)]),
  ...Object.entries(modules).map(([path, load]) => [baseOf(path), load]),
]);
