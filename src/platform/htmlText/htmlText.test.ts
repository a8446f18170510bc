import { htmlText } from '.';

test.each([
  ['an emphasis element and an ampersand reference', 'Research <em>day</em> &#038; awards', 'Research day & awards'],
  ['named and numeric references', '&ldquo;Caasha&rdquo; &amp; Co &#8217;s &lt;b&gt;', '\u201cCaasha\u201d & Co \u2019s <b>'],
  ['paragraphs and list items keep only their own whitespace', '<p>One</p>\n<ul><li>a</li><li>b</li></ul>', 'One\nab'],
  ['nested markup and comments', '<div><p>A <strong>bold <a href="x">link</a></strong></p><!-- note --></div>', 'A bold link'],
  ['a script and a style lose their bodies', '<p>A</p><script>window.track(1)</script><STYLE>body{color:red}</STYLE>B', 'AB'],
  [
    'a script nested in a paragraph, with attributes',
    '<p>Before <script type="text/javascript">var x = "<b>";</script>after</p>',
    'Before after',
  ],
  ['broken markup', '<p>open <em>never closed', 'open never closed'],
])('%s', (_name, html, text) => {
  expect(htmlText(html)).toBe(text);
});

test('absent or empty HTML reads as an empty text', () => {
  expect(htmlText(undefined)).toBe('');
  expect(htmlText('')).toBe('');
});
