/*
 * Pins down what the HTML sanitiser removes, what it leaves untouched, and how the rendered view
 * treats a tap on a link. The first two tests call the sanitiser directly and compare its output
 * text exactly; the last one renders the component and sends it a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView, sanitizeHtml } from './html_view';

describe('an HTML body', () => {
  it.each<[string, string, string]>([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://h/a.png" onerror="alert(1)">', '<img src="https://h/a.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://h/"></iframe><p>b</p>', '<p>b</p>'],
    ['a style block', '<style>p{display:none}</style><p>c</p>', '<p>c</p>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="d">', '<img alt="d">'],
    ['a relative picture', '<img src="/files/a.png">', '<img>'],
    [
      'a picture set',
      '<img srcset="https://h/a.png 1x, file:///b.png 2x" src="https://h/a.png">',
      '<img src="https://h/a.png">',
    ],
    [
      'a drawn picture from a data: address',
      '<svg><image href="data:image/png;base64,AAAA"></image></svg>',
      '<svg><image></image></svg>',
    ],
    ['a style naming a device file', '<p style="background-image:url(file:///x.png)">e</p>', '<p>e</p>'],
    ['an escaped style', '<p style="background:u\\72 l(file:///x.png)">f</p>', '<p>f</p>'],
    [
      'a cover fixed over the whole window',
      '<div style="position: fixed; inset: 0; z-index: 9999; color: red">g</div>',
      '<div style="color: red;">g</div>',
    ],
    ['a lifted layer', '<p style="position:absolute;top:-200px;left:0">h</p>', '<p>h</p>'],
    ['a sticky bar', '<p style="position: sticky; bottom: 0">i</p>', '<p>i</p>'],
    ['a transform', '<p style="transform: translateY(-500px) scale(10)">j</p>', '<p>j</p>'],
    [
      'the start of a hidden sound',
      '<audio autoplay="" loop="" src="https://h/a.mp3"></audio>',
      '<audio loop="" src="https://h/a.mp3"></audio>',
    ],
    [
      'the start of a silent film',
      '<video autoplay="" muted="" controls="" src="https://h/v.mp4"></video>',
      '<video muted="" controls="" src="https://h/v.mp4"></video>',
    ],
  ])('loses %s', (_case, html, kept) => {
    // The match is on the serialised text, so even punctuation counts. The fixed cover loses
    // position, inset and z-index, and what remains is written back by the style object, which
    // gives "color: red;" with a semicolon. Where no declaration remains, the whole style
    // attribute goes.
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('keeps text, pictures, plain styles and http links', () => {
    // The heading's style has no closing semicolon on purpose of the comparison: a style that
    // loses nothing must come back as its original text, not rewritten by the style object.
    const html =
      '<h3 style="color: red">T</h3><p>see <a href="https://example.org/code">code</a></p><img src="http://h/f.svg" alt="f">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('runs no script and follows no link', () => {
    const win = window as unknown as { __ran?: boolean };
    render(<HtmlView html={'<script>window.__ran = true</script><a href="https://example.org/">x</a>'} />);
    const link = screen.getByRole('link', { name: 'x' });
    // Built by hand so its state can be read after the dispatch. It must bubble, because the click
    // handler sits on the wrapping div and not on the link, and be cancelable, because otherwise
    // preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(win.__ran).toBeUndefined();
  });
});
