// The eighteen topics of the menu, in the order of their tiles (Portuguese identifiers; the
// English screen of each bears the suffix "_EN").
export const TOPICS = [
  '01.vetordoispontos',
  '02.normavetor',
  '03.versorvetor',
  '04.coplanaridadevetores',
  '05.produtoescalar',
  '06.produtovetorial',
  '07.produtomisto',
  '08.angulovetores',
  '09.projecaoortogonal',
  '10.areaparalelogramo',
  '11.volumetetraedro',
  '12.equacoesreta',
  '13.posicaoretas',
  '14.equacaoplano',
  '15.secoesconicas',
  '16.superficiesesfericas',
  '17.superficiescilindricas',
  '18.superciciesquadricas',
] as const;

/** The exercise solver, reached from both menus (the English screen bears the suffix "_EN"). */
export const SOLVER = '19.resolvendomeuexercicio';
