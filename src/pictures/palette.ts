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
};
