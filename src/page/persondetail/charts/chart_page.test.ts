/*
 * Checks the finished page text of `buildChartPage` against the real templates, without running a
 * chart. The cases cover how data is escaped, how placeholders are filled, which library script is
 * put in and where the colours come from. Each page is built afresh, and the only shared state is
 * a style property on the document root.
 */
import { buildChartPage, ChartTemplates } from './chart_page';

describe('chart pages', () => {
  it('server text reaches the page only as JSON with "<" escaped, and the packaged library is loaded', () => {
    const page = buildChartPage(ChartTemplates.relationMap, {
      NODES: [{ category: '1', name: '</script><script>alert(1)</script>', value: 3 }],
      LINKS: [],
    });
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('\\u003c/script\\u003e');
    expect(page).not.toContain('__NODES__');
    expect(page).not.toContain('__ECHARTS_SRC__');
    expect(page).toMatch(/<script src="http:\/\/[^"]+\/charts\/echarts-all\.js"><\/script>/);
    expect(buildChartPage(ChartTemplates.radar, { AXES: [], VALUES: [] })).toContain(
      '/charts/echarts.min.js',
    );
  });

  // The first two names hold placeholders on either side of the list they stand in, so filling the
  // keys one after another would corrupt one of them in either order.
  it.each<[string, string]>([
    ['a later placeholder', '王建国__LINKS__'],
    ['an earlier placeholder', '李明__NODES__'],
    ['the library placeholder', '__ECHARTS_SRC__'],
    ['a replacement pattern', "$& $' $`"],
  ])('a name holding %s stays a name', (_name, name) => {
    const nodes = [{ category: '1', name, value: 3 }];
    const links = [{ source: name, target: '张三', weight: 1 }];
    const page = buildChartPage(ChartTemplates.chord, { NODES: nodes, LINKS: links });
    // Reading both lists back as JSON proves more than a text search: a name changed by a second
    // replacement would no longer equal its input.
    const script = /nodes: (.*),\s*links: (.*),/.exec(page);
    expect(script).not.toBeNull();
    expect(JSON.parse(script![1])).toEqual(nodes);
    expect(JSON.parse(script![2])).toEqual(links);
    expect(page.match(/<script src=/g)).toHaveLength(1);
  });

  it.each(Object.entries(ChartTemplates))('%s fetches nothing but its library', (_name, template) => {
    const scripts = template.html.match(/<script[^>]*src=/g) ?? [];
    expect(scripts).toHaveLength(1);
    expect(template.html).not.toMatch(/https?:\/\//);
  });

  it('draws with the colours the theme holds, which the frame could not read itself', () => {
    document.documentElement.style.setProperty('--app-color-tone-4caf50', 'the-theme-green');
    try {
      const page = buildChartPage(ChartTemplates.radar, { AXES: [], VALUES: [] });
      expect(page).toContain('"green":"the-theme-green"');
      expect(page).not.toContain('__COLOURS__');
    } finally {
      // The root element outlives the test, so the property goes even when an expectation throws.
      document.documentElement.style.removeProperty('--app-color-tone-4caf50');
    }
  });
});
