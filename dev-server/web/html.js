// A plain mobile page in the service's look.
const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Put into the page unescaped: a style element's text is not decoded for entities, so an escaped
 * quote would break the font names.
 */
const STYLE = `
  body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif;
    color: #333; background: #f6f6f6; }
  header { background: linear-gradient(90deg, #ffc300, #ffb200); padding: 14px 16px; font-size: 17px;
    font-weight: bold; color: #000; }
  main { padding: 12px 16px 32px; }
  section, .card { background: #fff; border-radius: 7px; padding: 12px 14px; margin-bottom: 10px; }
  h2 { font-size: 15px; margin: 0 0 6px; }
  p { margin: 0; color: #666; }
  a { color: #ff7e00; }
  img { display: block; width: 100%; border-radius: 7px; }
  .price { color: #f44336; font-size: 22px; font-weight: bold; }
  .button { display: block; text-align: center; background: #ffc300; color: #000; padding: 10px;
    border-radius: 22px; text-decoration: none; margin-top: 12px; }
`;

/** A whole page; `body` is HTML the caller has escaped. */
const page = (title, body) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${escape(title)}</header>
<main>
${body}
</main>
</body>
</html>
`;

/**
 * Takes [heading, paragraph] pairs of plain text and escapes both, so the result can go to `page`
 * as its body. ['A', '1<2'] shows as written, markup in a pair shows as text, and an empty list
 * gives ''.
 */
const sections = (list) =>
  list.map(([h, p]) => `<section><h2>${escape(h)}</h2><p>${escape(p)}</p></section>`).join('\n');

// `escape` is for callers that build a body by hand. Titles go to `page` unescaped, or "&" would
// show as "&amp;".
module.exports = { escape, page, sections };
