/*
 * Runs HTML strings through the body cleaner and looks at the result, mostly as a parsed element
 * tree, so quoting and attribute order in the output do not decide a test. The helpers do the
 * shared work: one cleans and inserts a body, the other walks the remaining elements and names the
 * first thing that could still run. Tables supply the inputs, and frame addresses are checked both
 * on videoAddress directly and through the cleaned markup, so the two cannot drift apart.
 */
import {
  FRAME_REFERRER_POLICY,
  FRAME_SANDBOX,
  cleanFramesKept,
  videoAddress,
  withoutLinks,
} from './html-body';

/** Parses the cleaned HTML the way the page inserts it, to look at what is left. */
function parsed(html: string): HTMLElement {
  // The div is not attached to the page, and script elements set through innerHTML do not run. A
  // script that survived cleaning would therefore sit in the tree for canRun to find.
  const host = document.createElement('div');
  host.innerHTML = cleanFramesKept(html);
  return host;
}

/** True when something in the cleaned markup could run or navigate on its own. */
function canRun(host: HTMLElement): string | undefined {
  // The result is a label of the first finding, such as "img[onerror]", and undefined when there
  // is none, so a failing test shows what was left behind.
  for (const el of host.querySelectorAll('*')) {
    // SVG elements report their tag name in lower case and HTML elements in upper case; lowering
    // both lets one list cover a script inside an svg too.
    const tag = el.tagName.toLowerCase();
    if (['script', 'object', 'embed', 'base', 'meta', 'link', 'frame'].includes(tag)) {
      return tag;
    }
    for (const { name, value } of el.attributes) {
      if (name.startsWith('on') || name === 'srcdoc') {
        return `${tag}[${name}]`;
      }
      // Browsers ignore tabs and line breaks inside a scheme, so characters up to code 32 are
      // taken out before matching: "JaVa", a tab and "ScRiPt:alert(1)" become
      // "JaVaScRiPt:alert(1)", which the case-insensitive pattern catches.
      const printable = [...value].filter((ch) => ch.charCodeAt(0) > 32).join('');
      if (/^(javascript|data|vbscript):/i.test(printable)) {
        return `${tag}[${name}=${value}]`;
      }
    }
    // A frame without a src counts as a finding as well, because the missing attribute is read as
    // an empty text.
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
    ['unlisted http frame', '<iframe src="http://elders.example/embed/1"></iframe>'],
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
    // Passes both when the whole element is gone and when just its dangerous attribute is; which
    // of the two happened is not pinned here.
    expect(canRun(parsed(html))).toBeUndefined();
  });

  // The counterpart of the table above: cleaning must not take away ordinary content. The frame is
  // kept on condition that player.example.com is in VIDEO_FRAME_HOSTS, so this test depends on
  // that list too.
  it('keeps links, https video frames and formatting', () => {
    const host = parsed(
      '<h2>Kop</h2><p><strong>vet</strong> en <em>schuin</em></p><ul><li>een</li></ul>' +
        '<a href="https://www.example.org/hoofdpijn"><strong>Lees meer</strong> hier</a>' +
        '<iframe class="ql-video" frameborder="0" allowfullscreen="true" ' +
        'src="https://player.example.com/embed/1"></iframe><img src="https://x.nl/a.png" alt="b">' +
        '<details><summary>Meer</summary>uitleg</details>',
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
    expect(host.querySelector('details summary')?.textContent).toBe('Meer');
  });

  // The second column is the address after cleaning, undefined for a refused frame. The host must
  // equal a listed one in full, so a listed name as a prefix or in the query does not count; a
  // port or user name refuses it as well. "/embed/abc" fails earlier, because URL cannot parse a
  // relative address without a base.
  it.each([
    ['https://www.youtube.com/embed/abc?rel=0', 'https://www.youtube.com/embed/abc?rel=0'],
    ['//www.youtube-nocookie.com/embed/abc', 'https://www.youtube-nocookie.com/embed/abc'],
    [' http://player.vimeo.com/video/12 ', 'https://player.vimeo.com/video/12'],
    ['HTTPS://WWW.YOUTUBE.COM/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['https://elders.example/embed/abc', undefined],
    ['//elders.example/embed/abc', undefined],
    ['https://www.youtube.com.elders.example/embed/abc', undefined],
    ['https://elders.example/?www.youtube.com', undefined],
    ['https://www.youtube.com:8443/embed/abc', undefined],
    ['https://iemand@www.youtube.com/embed/abc', undefined],
    ['/embed/abc', undefined],
    ['javascript://www.youtube.com/%0aalert(1)', undefined],
  ])('a frame from %s is shown from %s', (src, shown) => {
    expect(videoAddress(src)).toBe(shown);
    const frame = parsed(`<iframe class="ql-video" src="${src}"></iframe>`).querySelector('iframe');
    // For a refused frame the query finds null and the optional call gives undefined, which equals
    // the expected value. A frame kept without its src would give null and fail.
    expect(frame?.getAttribute('src')).toBe(shown);
  });

  it('sandboxes a kept frame and leaves it only fullscreen and picture-in-picture', () => {
    // The allow list is cut at the semicolons, each part reduced to its first word, then filtered
    // and deduplicated: "camera 'src'" goes, "picture-in-picture *" loses its star, and the second
    // "fullscreen" is dropped.
    const frame = parsed(
      '<iframe src="https://www.youtube.com/embed/abc" sandbox="allow-top-navigation" ' +
        'referrerpolicy="unsafe-url" allowfullscreen style="position:fixed;inset:0" ' +
        "allow=\"accelerometer; autoplay; fullscreen; camera 'src'; picture-in-picture *; " +
        'fullscreen"></iframe>',
    ).querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame?.getAttribute('referrerpolicy')).toBe(FRAME_REFERRER_POLICY);
    expect(frame?.getAttribute('allow')).toBe('fullscreen; picture-in-picture');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.hasAttribute('style')).toBe(false);
    // The input has no title, so the default is filled in. It is written out here, so changing
    // FRAME_TITLE means changing this line.
    expect(frame?.getAttribute('title')).toBe('Ingesloten video');
  });

  it('drops forms, controls and layers but keeps their text', () => {
    const host = parsed(
      '<form action="https://elders.example/login"><label>Wachtwoord ' +
        '<input type="password" name="pw"></label><select><option>Ja</option></select>' +
        '<textarea>notitie</textarea><button type="submit">Inloggen</button></form>' +
        '<dialog open>Gewonnen!</dialog><div popover id="p">verborgen</div>',
    );
    expect(host.querySelector('form, input, select, textarea, button, dialog')).toBeNull();
    // The div with the popover attribute may stay; it is the attribute that has to go.
    expect(host.querySelector('[popover]')).toBeNull();
    expect(host.textContent).toContain('Wachtwoord');
    expect(host.textContent).toContain('Inloggen');
    expect(host.textContent).toContain('Gewonnen!');
  });

  // null means the style attribute itself is removed, not left empty. Kept properties come back in
  // the order of KEPT_STYLES, so a new row has to list them in that order: text-align before
  // font-weight, for instance.
  it.each([
    ['position: fixed; inset: 0; z-index: 9999', null],
    ['color: red; position: absolute; top: 0', 'color: red'],
    ['position: sticky; top: 0', null],
    ['text-align: center; font-weight: bold', 'text-align: center; font-weight: bold'],
    ['margin-top: -500px; width: 100vw; height: 100vh', null],
    ['background-color: yellow; transform: translateY(-200px)', 'background-color: yellow'],
  ])('an inline style "%s" is left as %s', (style, kept) => {
    const host = parsed(`<p style="${style}">tekst</p>`);
    expect(host.querySelector('p')?.getAttribute('style')).toBe(kept);
    expect(host.textContent).toBe('tekst');
  });

  it.each([[null], [undefined], ['']])('gives an empty body for %s', (html) => {
    // A missing body comes back as a text as well, so callers need no check of their own.
    expect(cleanFramesKept(html)).toBe('');
  });
});

describe('withoutLinks', () => {
  it('keeps the words of every link and drops the link', () => {
    const html = withoutLinks(
      '<p>Lees <a href="/tabs/settings">hier</a> of <a href="https://example.org"><b>daar</b></a>.</p>',
    );
    // Compared as an exact string, because the nested bold element has to survive in its place
    // while both anchors around the words disappear.
    expect(html).toBe('<p>Lees hier of <b>daar</b>.</p>');
  });
});
