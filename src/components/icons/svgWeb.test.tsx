/**
 * The browser's drawings: every icon drawn through the page's own SVG elements must come out
 * as the SVG markup a browser paints, with each prop as its SVG attribute and nothing React
 * has to warn about.
 */
import { renderToStaticMarkup } from 'react-dom/server';

import { ICON_NAMES, ICONS } from '@/components/icons/iconTable';

jest.mock('@/components/icons/svg', () => jest.requireActual('@/components/icons/svg.web'));

const markup = (name: (typeof ICON_NAMES)[number]) => {
  const { drawing: Drawing } = ICONS[name];
  return renderToStaticMarkup(<Drawing testID="icon-drawing" width={20} height={20} fill="#EA5F61" stroke="#3D5EF1" />);
};

describe('the drawings in the browser', () => {
  it.each(ICON_NAMES)('draw %s as an svg of attributes the browser reads, without a warning', (name) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const html = markup(name);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(html).toMatch(/^<svg width="\d+" height="\d+" viewBox="[\d .]+"[^>]* data-testid="icon-drawing">/);
    expect(html).not.toMatch(/ (testID|strokeWidth|strokeLinecap|strokeLinejoin|fillRule|clipRule)=/);
  });

  it('tints a solid drawing by its fill and a line drawing by its stroke, with the shapes’ own rules', () => {
    expect(markup('sliders')).toContain('viewBox="0 0 24 24" fill="#EA5F61" data-testid="icon-drawing"><path d="M3 5.2h9.2');
    expect(markup('sliders')).toContain('fill-rule="evenodd" clip-rule="evenodd"');
    expect(markup('x')).toContain(
      'viewBox="0 0 24 24" fill="none" stroke="#3D5EF1" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round" data-testid="icon-drawing">',
    );
  });
});
