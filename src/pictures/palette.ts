// The colours of the 3D drawings, the same in the generated pictures and in the live view: a
// student who learnt u in blue and v in red finds them so in both.
export const COLORS = {
  u: '#1f5fbf',
  v: '#c0392b',
  w: '#1e8449',
  result: '#7d3c98',
  axis: '#4a4a4a',
  guide: '#8a8a8a',
  fill: '#f4d03f',
  /** A practice answer drawn beside the right one: a colour no given object or result takes. */
  student: '#d35400',
};

/** Ink of points and labels that belong to no vector. */
export const INK = '#1a1a1a';

/** Faces as the pictures paint them: the fill and the colour of the edges; a tetrahedron's faces each have their own fill. */
export const FACES = {
  box: { fill: '#f9e79f', edge: '#b7950b' },
  parallelogram: { fill: '#aed6f1', edge: '#5d87a8' },
  plane: { fill: '#aed6f1', edge: '#5d87a8' },
  tetrahedron: ['#aed6f1', '#a9dfbf', '#f5b7b1', '#f9e79f'],
  student: { fill: '#f5cba7', edge: '#d35400' },
};
