// The information screens: what the app is, what it keeps (the practice record, on the device
// only), its notation, how to use it well, where its content comes from, and the privacy policy.
import '../../styles/navigation.css';
import type { Lang } from '../../lang.ts';
import { setMarkup } from '../../markup/render.ts';
import { privacy_page_address } from '../../settings.ts';
import { altText } from '../../pictures/alt.ts';
import { h } from '../shell/dom.ts';
import { externalLink } from '../shell/external.ts';
import { backLink, heading, subtitle } from '../shell/heading.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../shell/types.ts';

/**
 * One language's wording for the whole screen. No field is optional, so adding one stops the type
 * check until both languages supply it. The fields are not all treated alike: items of `notes` and
 * `bibliography` are rendered as markup, while paragraphs and lead lines are appended as text
 * nodes, where a tag would show as typed.
 */
interface InfoTexts {
  subtitle: string;
  credit: string;
  /**
   * One paragraph per entry, in array order.
   */
  purpose: readonly string[];
  /** What the app keeps: the practice record, on the device only. */
  kept: string;
  notation: string;
  /**
   * A bare file name, used twice: after `img/` as the picture's source, and as the key from which
   * `altText` finds the description. A rename has to suit both.
   */
  notationPicture: string;
  pictures: string;
  notesLead: string;
  /**
   * Each item passes through `setMarkup` after its bullet, so characters that mean something in
   * markup are not shown literally here.
   */
  notes: readonly string[];
  bibliographyLead: string;
  /**
   * Rendered as markup like the notes, which is what lets a title stand in `<i>`.
   */
  bibliography: readonly string[];
  thanksLead: string;
  thanks: string;
  /**
   * The caption of the back link only; where it leads comes from `welcome`.
   */
  back: string;
  /**
   * A screen identifier, not wording: it is passed to `shell.open` and returned as the screen's
   * `back`, so it must name an existing screen and is never translated freely.
   */
  welcome: string;
}

/**
 * Keyed by every `Lang`, so `infoScreen` can look its texts up with no fallback.
 */
const TEXTS: Record<Lang, InfoTexts> = {
  pt: {
    subtitle: 'INFORMAÇÕES GERAIS',
    credit: 'Desenvolvido por Equipe TALVIK',
    purpose: [
      'O TALVIK é um aplicativo que ajuda você a aprender geometria analítica e álgebra vetorial no espaço e que resolve os cálculos de cada um dos seus tópicos.',
      'São dezoito tópicos: vetores, produtos entre vetores, ângulos, projeções, áreas e volumes, retas, planos, cônicas, superfícies e outros. Cada tópico começa com uma introdução ao assunto, seguida de uma calculadora.',
    ],
    kept:
      'Ao praticar, o TALVIK guarda o seu progresso: de cada exercício, o tópico, as respostas digitadas, se estavam certas, o erro reconhecido, as tentativas usadas, se a solução foi vista e quando. Isso fica só neste aparelho, no armazenamento do navegador, e nada é enviado a lugar nenhum. Em MEU PROGRESSO você o vê, o exporta para um arquivo, o importa em outro aparelho ou o apaga.',
    notation: 'A notação utilizada será:',
    notationPicture: 'notacao.png',
    pictures:
      'As figuras foram desenhadas pelo gerador de figuras do próprio TALVIK, que compõe as fórmulas com o MathJax e converte os desenhos com o resvg; as equações da reta são compostas pelo mesmo MathJax, no serviço de fórmulas do aplicativo.',
    notesLead: 'Em relação ao funcionamento adequado do aplicativo, note que:',
    notes: [
      'O separador de casas decimais deve ser o ponto (".") e não a vírgula (",")',
      'Se algum dado não for inserido, o aplicativo pode entender o espaço vazio como o número 0',
      'Os resultados são arredondados para uma casa decimal por questão de padronização. Então, o resultado "1.732", por exemplo, é exibido como "1.7"',
      'Caso no resultado apareça a expressão “NaN”, verifique se os dados foram inseridos corretamente. Isso ocorre, por exemplo, quando você coloca uma letra ao invés de um número na coordenada de um vetor.',
    ],
    bibliographyLead: 'O conteúdo dos tópicos segue estas referências:',
    bibliography: [
      'STEINBRUCH, A.; WINTERLE, P. <i>Geometria analítica</i>. 2. ed. São Paulo: Pearson Makron Books, 1987.',
      'SANTOS, R. J. <i>Matrizes, vetores e geometria analítica</i>. Belo Horizonte: Imprensa Universitária da UFMG, 2012. Notas de aula.',
    ],
    thanksLead: 'Agradecimentos:',
    thanks:
      'Agradecemos à professora que colaborou com a revisão do conteúdo dos tópicos e ao designer responsável pelo design do aplicativo.',
    back: 'Voltar',
    welcome: 'welcome',
  },
  en: {
    subtitle: 'GENERAL INFORMATION',
    credit: 'Developed by the TALVIK team',
    purpose: [
      'TALVIK is an app that helps you learn analytic geometry and vector algebra in space, and that works out the calculations of each of its topics.',
      'It has eighteen topics: vectors, products of vectors, angles, projections, areas and volumes, lines, planes, conics, surfaces and more. Each topic opens with an introduction to the subject, followed by a calculator.',
    ],
    kept:
      'When you practise, TALVIK keeps your progress: for each exercise, the topic, the answers you typed, whether they were right, the mistake recognised, the tries used, whether you saw the solution, and when. It stays on this device only, in the browser\'s storage, and nothing is sent anywhere. In MY PROGRESS you can see it, export it to a file, import it on another device or delete it.',
    notation: 'The used notation will be:',
    notationPicture: 'notacao_EN.png',
    pictures:
      'The pictures were drawn by TALVIK’s own picture generator, which typesets the formulas with MathJax and renders the drawings with resvg; the line equations are typeset by the same MathJax, in the app’s formula service.',
    notesLead: 'In relation of the proper functioning of the app, note that:',
    notes: [
      'The decimal placeholder must be a dot (".") and not the comma (",")',
      'If any data was not introduced, the app can understand the blank space as the number 0',
      'The results are rounded to one decimal place just to follow a pattern. So, the result "1.732", as example, is displayed as "1.7"',
      'In case that the expression "NaN" is displayed in the results, verify wheter the date was correctly inserted. This happens, as example, when you put a letter in the place of a number at the coordinates of a vector.',
    ],
    bibliographyLead: 'The content of the topics follows these references:',
    bibliography: [
      'STEINBRUCH, A.; WINTERLE, P. <i>Geometria analítica</i>. 2nd ed. São Paulo: Pearson Makron Books, 1987.',
      'SANTOS, R. J. <i>Matrizes, vetores e geometria analítica</i>. Belo Horizonte: Imprensa Universitária da UFMG, 2012. Lecture notes.',
    ],
    thanksLead: 'Special thanks:',
    thanks: 'We thank the professor who collaborated in reviewing the content of the topics, and the designer who created the design of the app.',
    back: 'BACK',
    welcome: 'welcome_EN',
  },
};

/**
 * Part of each item's text rather than a list style: it is joined on before rendering, so an item
 * "abc" reaches `setMarkup` as "‣ abc".
 */
const BULLET = '\u2023 ';

function markup(tag: 'p' | 'li', text: string, className?: string): HTMLElement {
  // Without a class name the props stay empty and the element gets no class attribute.
  const element = h(tag, className ? { class: className } : {});
  // The text is rendered into the finished element instead of being given to `h` as a child,
  // because `h` appends strings as text nodes and `<i>` would then appear as characters.
  setMarkup(element, text);
  return element;
}

/** A lead line and its bulleted items. */
function bulleted(lead: string, items: readonly string[], className: string): HTMLElement {
  // The extra class joins the shared one: "info-notes" gives "info-text info-notes". The items are
  // spread because `h` takes its children as separate arguments; an empty list would leave the
  // lead above an empty `ul`.
  return h(
    'section',
    { class: `info-text ${className}` },
    h('p', { class: 'lead' }, lead),
    h('ul', { class: 'info-list' }, ...items.map((item) => markup('li', BULLET + item))),
  );
}

/**
 * Builds a fresh element tree on every call and keeps nothing between calls. It starts no timer or
 * pending work of its own, so it returns no `dispose`, unlike the menu screen.
 */
function infoScreen(lang: Lang, shell: Shell): BuiltScreen {
  const t = TEXTS[lang];
  // The children's order is the reading order on the page. The picture frame's tabindex of -1 lets
  // it take focus by script or click while the Tab key passes over it. The privacy link gets null
  // for its tap time, so pressing it does not vibrate.
  const root = h(
    'div',
    { class: 'screen screen-enter info-screen' },
    heading(),
    subtitle(t.subtitle),
    h('p', { class: 'info-credit' }, t.credit),
    h('section', { class: 'info-text info-purpose' }, ...t.purpose.map((text) => h('p', {}, text))),
    h('section', { class: 'info-text info-kept' }, h('p', {}, t.kept)),
    h('section', { class: 'info-text info-notation' }, h('p', { class: 'lead' }, t.notation)),
    h(
      'div',
      { class: 'picture-frame', attrs: { tabindex: '-1' } },
      h('img', { attrs: { src: `img/${t.notationPicture}`, alt: altText(t.notationPicture, lang), decoding: 'async' } }),
    ),
    h('section', { class: 'info-text info-pictures' }, h('p', {}, t.pictures)),
    bulleted(t.notesLead, t.notes, 'info-notes'),
    bulleted(t.bibliographyLead, t.bibliography, 'info-bibliography'),
    h('section', { class: 'info-text info-thanks' }, h('p', { class: 'lead' }, t.thanksLead), h('p', {}, t.thanks)),
    h('p', { class: 'privacy-row' }, externalLink(privacy_page_address, null, 'privacy-link', 'Privacy Policy')),
    backLink(t.back, () => shell.open(t.welcome)),
  );
  // `back` holds the same identifier the back link opens, so both ways out lead to one screen:
  // `welcome` from Portuguese, `welcome_EN` from English. Change them together.
  return { root, lang, back: t.welcome };
}

/**
 * The registry finds this module by its file name, `info`, for both identifiers, so the keys must
 * be that base with and without "_EN". The values are functions: importing the module builds no
 * screen.
 */
export const screens: Record<string, ScreenBuilder> = {
  info: (shell) => infoScreen('pt', shell),
  info_EN: (shell) => infoScreen('en', shell),
};
