// Every screen module, loaded when its screen is first opened. A module is found by its file
// name: the screen identifier without "_EN" (topics/02.normavetor.ts holds 02.normavetor and
// 02.normavetor_EN).
import type { ScreenModule } from './shell/types.ts';
import type { ScreenLoaders } from './shell/router.ts';

const modules = import.meta.glob<ScreenModule>([
  './topics/[0-9][0-9].*.ts',
  './start/index.ts',
  './welcome/welcome.ts',
  './menu/menu.ts',
  './info/info.ts',
  '../solver/19.resolvendomeuexercicio.ts',
  '!**/*.test.ts',
]);

export const screenLoaders: ScreenLoaders = Object.fromEntries(
  Object.entries(modules).map(([path, load]) => [path.replace(/^.*\//, '').replace(/\.ts$/, ''), load]),
);
