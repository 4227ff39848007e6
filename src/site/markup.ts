/** Text that is markup already. Anything else that enters a page is escaped on its way in. */
export class Markup {
  constructor(readonly source: string) {}
}

/** What may stand in a template; `false` and `undefined` leave nothing, for parts that are there only sometimes. */
export type Content = Markup | string | number | false | undefined | readonly Content[];

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function sourceOf(content: Content): string {
  if (content === false || content === undefined) return '';
  if (content instanceof Markup) return content.source;
  if (typeof content === 'object') return content.map(sourceOf).join('');
  return String(content).replace(/[&<>"]/g, (character) => entities[character] ?? character);
}

/** Makes markup of a template, escaping every value that is not markup; attributes take double quotes. */
export const html = (template: TemplateStringsArray, ...values: readonly Content[]): Markup =>
  new Markup(template.reduce((source, piece, index) => source + sourceOf(values[index - 1]) + piece));

/** Takes a trusted text as markup, unescaped. */
export const raw = (source: string): Markup => new Markup(source);

/** Lists the anchors that markup holds: its ids, and the names of its `a` elements. */
export function anchorsIn(source: string): string[] {
  const tags = source.replace(/<!--.*?-->/gs, '').matchAll(/<([a-z][^\s/>]*)((?:"[^"]*"|'[^']*'|[^"'>])*)>/gi);
  return [...tags].flatMap(([, tag = '', attributes = '']) =>
    [...attributes.matchAll(/([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|(\S+))/g)]
      .filter(([, name = '']) => /^id$/i.test(name) || (/^name$/i.test(name) && /^a$/i.test(tag)))
      .map(([, , double, single, bare]) => double ?? single ?? bare ?? ''),
  );
}
