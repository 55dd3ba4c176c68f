// The live 3D view's own chunk: the drawing, its camera and its gestures, fetched when a screen
// first shows a view (or while the screen is idle). Scenes are made beside the screens that
// show them, from the builders of objects.ts, and handed to `showView`.
export { showView, type View } from './view.ts';
