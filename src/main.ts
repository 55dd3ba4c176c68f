import '@fontsource/lobster/latin-400.css';
import '@fontsource/varela-round/latin-400.css';
import './styles/base.css';
import './styles/topic.css';
import { screenLoaders } from './screens/registry.ts';
import { Router } from './screens/shell/router.ts';
import './pwa.ts';

const root = document.getElementById('app');
if (root) new Router({ root, loaders: screenLoaders, start: 'index' }).start();
