/**
 * The maker's public site: four institutional pages and the page of all products, with
 * the cookie dialog, header, navigation bar, page-top banners, footer and captcha badge
 * that a site has (the app hides them when it shows a page).
 */
import { CATALOGUE } from '../data/catalogueLines';
import { allProducts, pictureAddress } from '../data/catalogue';
import { escapeHtml } from '../http/respond';

/** Products listed per subcategory on the all-products page (larger showcases are cut there). */
const PRODUCTS_PER_SUBCATEGORY = 48;

/**
 * Placed inside each site page by `sitePage`. The banner's `::after` layer darkens the whole
 * picture, and the heading stays readable only because its own position and z-index lift it above
 * that layer. In the same heading rule the auto side margins must follow `margin: 0`, which would
 * otherwise reset them and end the centring on wide screens. Selectors such as
 * `.container.barra-navegacao` need both classes on the same element.
 */
const SITE_CSS = `
* { box-sizing: border-box; }
body { margin: 0; font-family: "Source Sans Pro", Arial, Helvetica, sans-serif; color: #2b2f36; background: #fff; line-height: 1.55; }
a { color: #1260a3; }
header { background: #fff; border-bottom: 1px solid #e6e8eb; }
header .marca { max-width: 1120px; margin: 0 auto; padding: 16px 20px; display: flex; justify-content: space-between; align-items: center; }
header .logo { font-size: 26px; font-weight: 700; color: #043155; text-decoration: none; letter-spacing: 1px; }
header .logo span { color: #24bbd4; }
header .contato { font-size: 14px; color: #6b7280; }
.container.barra-navegacao { background: #043155; }
.container.barra-navegacao ul { max-width: 1120px; margin: 0 auto; padding: 0 20px; list-style: none; display: flex; flex-wrap: wrap; }
.container.barra-navegacao li a { display: block; padding: 12px 16px; color: #dfe8f3; text-decoration: none; font-size: 15px; }
.container.barra-navegacao li a.ativo, .container.barra-navegacao li a:hover { color: #fff; background: #1260a3; }
.content-top-about { position: relative; height: 260px; background-size: cover; background-position: center; display: flex; align-items: flex-end; }
.content-top-about::after { content: ""; position: absolute; inset: 0; background: linear-gradient(90deg, rgba(4,49,85,0.85), rgba(4,49,85,0.2)); }
.content-top-about h1 { position: relative; z-index: 1; color: #fff; margin: 0; padding: 28px 20px; max-width: 1120px; width: 100%; margin-left: auto; margin-right: auto; font-size: 34px; }
.row.content-top-grupo { max-width: 1120px; margin: 0 auto; padding: 18px 20px; display: flex; gap: 24px; flex-wrap: wrap; color: #043155; font-weight: 700; border-bottom: 1px solid #e6e8eb; }
.row.content-top-grupo span { font-size: 14px; }
.row.content-top-grupo strong { display: block; font-size: 26px; color: #1260a3; }
.intro { background: linear-gradient(120deg, #043155, #1260a3); color: #fff; padding: 36px 20px; }
.intro h1, .intro p { max-width: 1120px; margin: 0 auto; }
.intro p { margin-top: 8px; color: #dfe8f3; }
main { max-width: 1120px; margin: 0 auto; padding: 24px 20px 40px; }
main h2 { color: #043155; font-size: 24px; margin: 28px 0 10px; }
main p { font-size: 16px; margin: 0 0 12px; }
.destaques { display: grid; grid-template-columns: repeat(auto-fit, minmax(220px, 1fr)); gap: 16px; margin: 20px 0; }
.destaque { background: #f4f6f9; border-radius: 8px; padding: 16px; }
.destaque strong { display: block; color: #1260a3; font-size: 22px; }
.foto { width: 100%; max-height: 320px; object-fit: cover; border-radius: 8px; margin: 12px 0; }
.categoria h2 { border-bottom: 2px solid #24bbd4; padding-bottom: 6px; }
.categoria h3 { color: #1260a3; margin: 18px 0 8px; font-size: 18px; }
.grade { display: grid; grid-template-columns: repeat(auto-fill, minmax(160px, 1fr)); gap: 12px; }
.grade .produto { border: 1px solid #e6e8eb; border-radius: 6px; overflow: hidden; font-size: 13px; background: #fff; }
.grade .produto img { width: 100%; height: 120px; object-fit: cover; display: block; }
.grade .produto span { display: block; padding: 8px; }
.mais { font-size: 14px; color: #6b7280; }
footer { background: #0b2036; color: #aeb9c7; font-size: 14px; }
footer .colunas { max-width: 1120px; margin: 0 auto; padding: 28px 20px; display: grid; grid-template-columns: repeat(auto-fit, minmax(200px, 1fr)); gap: 20px; }
footer strong { color: #fff; display: block; margin-bottom: 6px; }
[role="dialog"] { position: fixed; left: 16px; right: 16px; bottom: 16px; background: #fff; border: 1px solid #d6dae0; border-radius: 8px; box-shadow: 0 6px 24px rgba(0,0,0,0.15); padding: 14px 16px; font-size: 14px; display: flex; gap: 12px; align-items: center; justify-content: space-between; z-index: 10; }
[role="dialog"] button { background: #043155; color: #fff; border: 0; border-radius: 4px; padding: 8px 16px; font-family: inherit; cursor: pointer; }
.grecaptcha-badge { position: fixed; right: 0; bottom: 90px; width: 70px; height: 60px; background: #f9f9f9; border: 1px solid #d6dae0; border-right: 0; border-radius: 4px 0 0 4px; font-size: 10px; color: #6b7280; display: flex; align-items: center; justify-content: center; text-align: center; }
`;

/**
 * The content of one institutional page. `institutionalPage` escapes the title and the figures but
 * not `picture` or `body`, so those two have to be written ready for HTML.
 */
interface InstitutionalPage {
  title: string;
  /**
   * Printed both inside a single-quoted CSS `url()` and as an image source, so the path must hold
   * no quotes. The paths used below are keys of `FIXED` in `pictures.ts`, where
   * '/site/imagens/grupo.jpg' is drawn at 700 by 310; a page with a new picture needs a drawing
   * there as well.
   */
  picture: string;
  /**
   * Pairs of label and figure, label first, although the page prints the figure above its label.
   * Swapping them would still compile, since both are strings.
   */
  figures: [string, string][];
  /**
   * Finished markup, inserted unchanged between the banner and the closing photo. A literal
   * ampersand or angle bracket has to be written as an entity here.
   */
  body: string;
}

/**
 * Each key is the slug that ends the page's address, as in '/site/grupo'. It must equal the slug
 * in `navigation`, or the page opens with no link marked as current. Adding an entry here does not
 * add a link to the bar; that list is kept separately.
 */
const PAGES: Record<string, InstitutionalPage> = {
  grupo: {
    title: 'Grupo Solvana',
    picture: '/site/imagens/grupo.jpg',
    figures: [
      ['Fundação', '1978'],
      ['Fábricas', '3'],
      ['Revendas', '2.400+'],
    ],
    body: `<h2>Pisos que acompanham a sua história</h2>
<p>O Grupo Solvana nasceu em Joinville, em 1978, como uma pequena fábrica de tacos de madeira. Hoje produz pisos vinílicos, laminados, adesivos e acabamentos em três fábricas no Sul do Brasil, atendendo revendas, construtoras e arquitetos de todos os estados.</p>
<p>Nossos produtos são desenvolvidos no Centro de Tecnologia Solvana, que testa resistência ao tráfego, estabilidade dimensional e conforto acústico de cada coleção antes de ela chegar à obra.</p>
<h2>Onde estamos</h2>
<p>Fábricas em Joinville (SC), Ponta Grossa (PR) e Caxias do Sul (RS); centros de distribuição em Guarulhos (SP), Contagem (MG) e Recife (PE); equipe comercial com representantes em todo o país.</p>
<p>Conheça também o nosso <a href="/site/sustentabilidade">compromisso com a sustentabilidade</a> e acompanhe a Solvana no <a href="https://www.instagram.com/solvanapisos">Instagram</a>.</p>`,
  },
  'mestre-do-piso': {
    title: 'Programa Mestre do Piso',
    picture: '/site/imagens/mestre-do-piso.jpg',
    figures: [
      ['Instaladores certificados', '6.800'],
      ['Horas de treinamento', '42 mil'],
      ['Cidades atendidas', '510'],
    ],
    body: `<h2>Quem instala Solvana, instala com garantia</h2>
<p>O Mestre do Piso é o programa de capacitação e certificação de instaladores da Solvana. Em oficinas práticas nas revendas parceiras, o profissional aprende a preparar a base, escolher o adesivo certo e instalar réguas, placas e mantas conforme as normas técnicas.</p>
<p>Instaladores certificados ganham pontos a cada obra registrada, trocam por ferramentas e cursos avançados e aparecem no buscador de profissionais do nosso site.</p>
<h2>Como participar</h2>
<p>Procure a revenda Solvana mais próxima ou fale com o seu representante. As turmas abrem todos os meses, com certificado reconhecido pela garantia estendida dos nossos pisos.</p>`,
  },
  sustentabilidade: {
    title: 'Sustentabilidade',
    picture: '/site/imagens/sustentabilidade.jpg',
    figures: [
      ['Matéria-prima reciclada', '38%'],
      ['Energia renovável', '100%'],
      ['Sobras recolhidas em 2026', '1.150 t'],
    ],
    body: `<h2>Do resíduo ao piso</h2>
<p>Nossas linhas vinílicas usam PVC reciclado pós-industrial na camada de base, e as fábricas operam com energia elétrica de fontes renováveis certificadas. A água do processo circula em circuito fechado.</p>
<p>Com a logística reversa Solvana, as sobras de obra e os pisos retirados em reformas voltam para a fábrica pelas revendas parceiras e viram novas placas.</p>
<h2>Qualidade do ar</h2>
<p>Pisos e adesivos Solvana têm baixa emissão de compostos orgânicos voláteis e são indicados para escolas, hospitais e residências.</p>`,
  },
  estrategia: {
    title: 'Estratégia',
    picture: '/site/imagens/estrategia.jpg',
    figures: [
      ['Investimento previsto', 'R$ 480 mi'],
      ['Novas coleções por ano', '12'],
      ['Meta de exportação', '20%'],
    ],
    body: `<h2>Plano Solvana 2030</h2>
<p>O Plano Solvana 2030 organiza os investimentos do grupo em três frentes: ampliar a fábrica de pisos vinílicos rígidos, levar a pronta entrega Quick Ship a todas as capitais e digitalizar a jornada de compra das revendas, do catálogo ao faturamento.</p>
<p>O aplicativo de vendas Solvana faz parte desse plano: revendas e representantes consultam estoque por lote, acompanham pedidos e orçamentos e respondem aos clientes de onde estiverem.</p>
<h2>Compromissos</h2>
<p>Crescer com margem saudável, manter o prazo de entrega abaixo de sete dias úteis nas regiões Sul e Sudeste e reduzir pela metade a emissão de carbono por metro quadrado produzido.</p>`,
  },
};

/**
 * Taken from the keys, so a new entry in `PAGES` is included without a second edit. The products
 * page is not among them, because `allProductsPage` builds it.
 */
export const INSTITUTIONAL_PAGES = Object.keys(PAGES);

/**
 * `active` is compared with each slug and marks the one that matches. A slug that is not in the
 * list marks nothing and causes no error.
 */
function navigation(active: string): string {
  // Not derived from `PAGES`: it also holds 'produtos', which has no entry there, and its texts
  // are shorter than the page titles, "O Grupo" against "Grupo Solvana".
  const links: [string, string][] = [
    ['grupo', 'O Grupo'],
    ['mestre-do-piso', 'Mestre do Piso'],
    ['sustentabilidade', 'Sustentabilidade'],
    ['estrategia', 'Estratégia'],
    ['produtos', 'Produtos'],
  ];
  // Slugs and texts go in unescaped, which works because they are the constants above. The empty
  // separator in `join` matters: an array placed straight into a template string would put commas
  // between the links.
  return `<div class="container barra-navegacao"><ul>${links
    .map(([slug, text]) => `<li><a href="/site/${slug}"${slug === active ? ' class="ativo"' : ''}>${text}</a></li>`)
    .join('')}</ul></div>`;
}

/**
 * The frame shared by the institutional pages and the products page. `title` is escaped here;
 * `top` and `main` are inserted as markup, so their builders must escape the values in them. `top`
 * sits outside the main element, which lets a banner span the window while the text below is held
 * to 1120px.
 */
function sitePage(title: string, active: string, top: string, main: string): string {
  // The cookie button hides its direct parent, so it has to remain an immediate child of the
  // dialog; inside another wrapper it would hide only that wrapper. The choice is not stored, and
  // the dialog shows again on the next page load.
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Solvana Pisos</title>
<style>${SITE_CSS}</style>
</head>
<body>
<div role="dialog" aria-label="Aviso de cookies" class="aviso-cookies">
  <span>Usamos cookies para melhorar a sua experiência no site. Ao continuar navegando, você concorda com a nossa política de privacidade.</span>
  <button type="button" onclick="this.parentNode.style.display='none'">Aceitar</button>
</div>
<header>
  <div class="marca">
    <a class="logo" href="/site/grupo">SOLVANA <span>PISOS</span></a>
    <span class="contato">SAC 0800 047 4400 · seg. a sex., 8h às 18h</span>
  </div>
</header>
${navigation(active)}
${top}
<main>
${main}
</main>
<footer>
  <div class="colunas">
    <div><strong>Solvana Pisos S.A.</strong>Rua Dona Francisca, 8300 · Distrito Industrial · Joinville/SC · CEP 89219-600</div>
    <div><strong>Atendimento</strong>SAC 0800 047 4400<br>sac@solvana.com.br</div>
    <div><strong>Para profissionais</strong><a href="/site/mestre-do-piso" style="color:#aeb9c7">Programa Mestre do Piso</a><br><a href="/site/produtos" style="color:#aeb9c7">Catálogo de produtos</a></div>
  </div>
</footer>
<div class="grecaptcha-badge" aria-hidden="true">protegido por reCAPTCHA</div>
</body>
</html>`;
}

/**
 * Builds the page from its `PAGES` entry: banner and figures first, then the body and the photo.
 * An unknown slug gives undefined rather than an error page, leaving the answer to the caller.
 */
export function institutionalPage(slug: string): string | undefined {
  // The own-key check matters because a plain object also inherits members: looking up
  // "constructor" directly would return a function instead of undefined, and the code below would
  // treat it as a page.
  const page = Object.prototype.hasOwnProperty.call(PAGES, slug) ? PAGES[slug] : undefined;
  if (page === undefined) return undefined;
  // The banner shows the picture as a CSS background, which has no alternative text; the heading
  // over it carries the title. Each pair is unpacked as label then figure and printed the other
  // way round, so ['Fábricas', '3'] shows a large 3 with "Fábricas" beneath.
  const top = `<div class="content-top-about" style="background-image:url('${page.picture}')"><h1>${escapeHtml(page.title)}</h1></div>
<div class="row content-top-grupo">${page.figures
    .map(([label, figure]) => `<span><strong>${escapeHtml(figure)}</strong>${escapeHtml(label)}</span>`)
    .join('')}</div>`;
  // The banner's picture is used again, this time as a real image with the title as its
  // alternative text.
  const main = `${page.body}
<img class="foto" src="${page.picture}" alt="${escapeHtml(page.title)}">`;
  // The slug doubles as the `active` value, which is how the page's own link gets marked in the
  // navigation bar.
  return sitePage(page.title, slug, top, main);
}

/**
 * Walks the catalogue's two levels, a section for each category and a grid for each of its
 * subcategories. Products are placed by `subcategoryId` alone, so one whose id is missing from
 * `CATALOGUE` does not appear on the page.
 */
export function allProductsPage(): string {
  // Fetched once before the loops, since the whole list is filtered again for every subcategory.
  const products = allProducts();
  const sections = CATALOGUE.map((top) => {
    const subs = top.subcategories
      .map((sub) => {
        // Filtering keeps the catalogue order. A subcategory without products still gets its
        // heading, above an empty grid.
        const items = products.filter((product) => product.subcategoryId === sub.id);
        const shown = items.slice(0, PRODUCTS_PER_SUBCATEGORY);
        // With 60 products in a subcategory, 48 are shown and `more` is 12, which the closing
        // sentence reports. With 48 or fewer the cut takes them all, `more` is 0 and the sentence
        // is left out.
        const more = items.length - shown.length;
        // The pictures load lazily because a single grid can hold 48 of them; the browser can put
        // off those far from the visible part until the reader scrolls near.
        return `<h3>${escapeHtml(sub.name)}</h3>
<div class="grade">${shown
          .map((product) => `<div class="produto"><img loading="lazy" src="${escapeHtml(pictureAddress(product))}" alt=""><span>${escapeHtml(product.Nome)}</span></div>`)
          .join('')}</div>${more > 0 ? `<p class="mais">e mais ${more} produtos desta linha nas revendas Solvana.</p>` : ''}`;
      })
      .join('\n');
    // Only the category name needs escaping at this point: `subs` is finished markup whose names
    // were escaped as it was built.
    return `<section class="categoria"><h2>${escapeHtml(top.name)}</h2>
${subs}</section>`;
  }).join('\n');
  // Takes the place of the picture banner and figures of the institutional pages, since this page
  // has no `PAGES` entry to draw them from.
  const top = `<div class="intro"><h1>Todos os produtos</h1><p>Pisos vinílicos, laminados, adesivos, mantas e acabamentos para cada tipo de obra.</p></div>`;
  // 'produtos' must stay equal to the slug in `navigation`, as it is what marks the products link
  // as current.
  return sitePage('Todos os produtos', 'produtos', top, sections);
}
