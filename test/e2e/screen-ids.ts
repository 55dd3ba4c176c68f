// Every screen of the app by its identifier: the navigation screens, the thirty-six topic
// screens (both languages) and the Portuguese exercise solver.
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

export const NAVIGATION = ['index', 'welcome', 'welcome_EN', 'menu', 'menu_EN', 'info', 'info_EN'] as const;

export const TOPIC_SCREENS = TOPICS.flatMap((id) => [id, `${id}_EN`]);

export const SOLVER = '19.resolvendomeuexercicio';

export const ALL_SCREENS: readonly string[] = [...NAVIGATION, ...TOPIC_SCREENS, SOLVER];
