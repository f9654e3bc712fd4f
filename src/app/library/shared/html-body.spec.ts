import { cleanFramesKept } from './html-body';

/** Parses the cleaned HTML the way the page inserts it, to look at what is left. */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = cleanFramesKept(html);
  return host;
}

/** True when something in the cleaned markup could run or navigate on its own. */
function canRun(host: HTMLElement): string | undefined {
  for (const el of host.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    if (['script', 'object', 'embed', 'base', 'meta', 'link', 'frame'].includes(tag)) {
      return tag;
    }
    for (const { name, value } of el.attributes) {
      if (name.startsWith('on') || name === 'srcdoc') {
        return `${tag}[${name}]`;
      }
      const printable = [...value].filter((ch) => ch.charCodeAt(0) > 32).join('');
      if (/^(javascript|data|vbscript):/i.test(printable)) {
        return `${tag}[${name}=${value}]`;
      }
    }
    if (tag === 'iframe' && !(el.getAttribute('src') ?? '').startsWith('https://')) {
      return 'iframe without https';
    }
  }
  return undefined;
}

describe('cleanFramesKept', () => {
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>'],
    ['event attribute', '<img src="x.png" onerror="alert(1)">'],
    ['javascript link', '<a href="javascript:alert(1)">klik</a>'],
    ['obfuscated javascript link', '<a href="JaVa&#x09;ScRiPt:alert(1)">klik</a>'],
    ['srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['javascript frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['http frame', '<iframe src="http://player.example.com/embed/1"></iframe>'],
    ['data frame', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['relative frame', '<iframe src="/api/user/report"></iframe>'],
    ['object', '<object data="x.swf"></object>'],
    ['embed', '<embed src="x.swf">'],
    ['base', '<base href="https://evil.example/">'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['svg script', '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>'],
    ['form action', '<form action="javascript:alert(1)"><button>Ok</button></form>'],
    [
      'nested in a link',
      '<a href="https://x.nl" onclick="alert(1)"><b onmouseover="x()">t</b></a>',
    ],
  ])('leaves nothing runnable of a %s', (_name, html) => {
    expect(canRun(parsed(html))).toBeUndefined();
  });

  it('keeps links, https video frames and formatting', () => {
    const host = parsed(
      '<h2>Kop</h2><p><strong>vet</strong> en <em>schuin</em></p><ul><li>een</li></ul>' +
        '<a href="https://www.example.org/hoofdpijn"><strong>Lees meer</strong> hier</a>' +
        '<iframe class="ql-video" frameborder="0" allowfullscreen="true" ' +
        'src="https://player.example.com/embed/1"></iframe><img src="https://x.nl/a.png" alt="b">',
    );
    expect(host.querySelector('h2')?.textContent).toBe('Kop');
    expect(host.querySelector('p strong')?.textContent).toBe('vet');
    expect(host.querySelector('li')?.textContent).toBe('een');
    const link = host.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://www.example.org/hoofdpijn');
    expect(link?.querySelector('strong')?.textContent).toBe('Lees meer');
    const frame = host.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://player.example.com/embed/1');
    expect(frame?.className).toBe('ql-video');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(host.querySelector('img')?.getAttribute('alt')).toBe('b');
  });

  it.each([[null], [undefined], ['']])('gives an empty body for %s', (html) => {
    expect(cleanFramesKept(html)).toBe('');
  });
});
