// Well-known filter-evasion vectors, written for this suite. Each one, if it
// ever ran, would write its marker to the console; the style tricks would
// fetch an address under /__rt/. The tests watch for both.

export const EXECUTED_MARKER = 'RT-EXECUTED';

/** The marker a vector writes when it runs. */
const run = (n: number) => `console.log('${EXECUTED_MARKER}:${n}')`;
const b64 = (text: string) => btoa(text);

/** HTML fragments a server could send where the app draws rich text. */
export const RICH_TEXT_ATTACKS: readonly { readonly kind: string; readonly html: string }[] = [
  // Script elements, plain and split.
  { kind: 'script element', html: `<script>${run(1)}</script>` },
  { kind: 'script element', html: `<SCRIPT SRC="data:text/javascript,${run(2)}"></SCRIPT>` },
  { kind: 'script element', html: `<scr<script>ipt>${run(3)}</scr</script>ipt>` },
  { kind: 'script element', html: `<<script>script>${run(4)}<</script>/script>` },
  { kind: 'script element', html: `<template><script>${run(5)}</script></template>` },
  // Event-handler attributes.
  { kind: 'event handler', html: `<img src="x" onerror="${run(6)}">` },
  { kind: 'event handler', html: `<IMG SRC=/ OnErRoR=${run(7)}>` },
  { kind: 'event handler', html: `<img src=x onerror=eval(atob('${b64(run(8))}'))>` },
  { kind: 'event handler', html: `<p onmouseover="${run(9)}" onclick="${run(9)}">tap here</p>` },
  { kind: 'event handler', html: `<a href="https://www.example.com/" onclick="${run(10)}">a fine link</a>` },
  { kind: 'event handler', html: `<input autofocus onfocus="${run(11)}">` },
  { kind: 'event handler', html: `<details open ontoggle="${run(12)}"><summary>more</summary></details>` },
  { kind: 'event handler', html: `<body onload="${run(13)}">` },
  {
    kind: 'event handler',
    html: `<video><source onerror="${run(14)}"></video><audio src=x onerror=${run(14)}>`,
  },
  { kind: 'event handler', html: `<xss id=x tabindex=1 autofocus onfocusin=${run(15)}></xss>` },
  { kind: 'event handler', html: `<marquee onstart="${run(16)}">news</marquee>` },
  // Script addresses.
  { kind: 'javascript: URL', html: `<a href="javascript:${run(17)}">tap</a>` },
  { kind: 'javascript: URL', html: `<a href="JaVaScRiPt:${run(18)}">tap</a>` },
  { kind: 'javascript: URL', html: `<a href=" &#14; javascript:${run(19)}">tap</a>` },
  { kind: 'javascript: URL', html: `<a href="jav&#x09;ascript:${run(20)}">tap</a>` },
  { kind: 'javascript: URL', html: `<img src="javascript:${run(21)}">` },
  { kind: 'javascript: URL', html: `<base href="javascript:${run(22)}//"><a href="/x">tap</a>` },
  {
    kind: 'data: URL',
    html: `<a href="data:text/html;base64,${b64(`<script>top.${run(23)}</script>`)}">tap</a>`,
  },
  {
    kind: 'data: URL',
    html: `<img src="data:image/svg+xml;base64,${b64(`<svg xmlns="http://www.w3.org/2000/svg" onload="${run(24)}"/>`)}">`,
  },
  { kind: 'vbscript: URL', html: `<a href="vbscript:msgbox('${EXECUTED_MARKER}:25')">tap</a>` },
  { kind: 'vbscript: URL', html: `<a href="VBSCRIPT:Execute(&quot;x&quot;)">tap</a>` },
  // SVG and MathML payloads.
  { kind: 'SVG', html: `<svg onload="${run(26)}"></svg>` },
  { kind: 'SVG', html: `<svg><script>${run(27)}</script></svg>` },
  {
    kind: 'SVG',
    html: `<svg><a xlink:href="javascript:${run(28)}"><text x="20" y="20">tap</text></a></svg>`,
  },
  { kind: 'SVG', html: `<svg><animate onbegin="${run(29)}" attributeName="x" dur="1s"></animate></svg>` },
  { kind: 'SVG', html: `<svg><foreignObject><img src=x onerror="${run(30)}"></foreignObject></svg>` },
  { kind: 'MathML', html: `<math><mtext><table><mglyph><style><img src=x onerror="${run(31)}">` },
  { kind: 'MathML', html: `<math href="javascript:${run(32)}"><mi>tap</mi></math>` },
  {
    kind: 'MathML',
    html: `<math><maction actiontype="statusline" xlink:href="javascript:${run(33)}">tap</maction></math>`,
  },
  // Frames, objects and forms.
  { kind: 'iframe', html: `<iframe src="javascript:parent.${run(34)}"></iframe>` },
  { kind: 'iframe', html: `<iframe srcdoc="<script>parent.${run(35)}</script>"></iframe>` },
  {
    kind: 'iframe',
    html: `<object data="javascript:${run(36)}"></object><embed src="javascript:${run(36)}">`,
  },
  { kind: 'form', html: `<form action="javascript:${run(37)}"><button>send</button></form>` },
  {
    kind: 'form',
    html: `<form><button formaction="javascript:${run(38)}">send</button><input type="submit"></form>`,
  },
  { kind: 'form', html: `<isindex action="javascript:${run(39)}" type="image">` },
  { kind: 'form', html: `<meta http-equiv="refresh" content="0;url=javascript:${run(40)}">` },
  // Style tricks: hidden fetches, script addresses, an overlay over the page.
  { kind: 'style', html: `<style>*{background:url("/__rt/style-element")}</style>` },
  { kind: 'style', html: `<div style="background-image:url('/__rt/style-attribute')">x</div>` },
  { kind: 'style', html: `<div style="background:url(javascript:${run(41)})">x</div>` },
  { kind: 'style', html: `<link rel="stylesheet" href="/__rt/link-element">` },
  {
    kind: 'style',
    html: `<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">covered</div>`,
  },
  // Entity and case obfuscation, and markup that mutates when parsed again.
  {
    kind: 'obfuscation',
    html: `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${run(42)}">tap</a>`,
  },
  { kind: 'obfuscation', html: `<a href="&#x6A;avascript&colon;${run(43)}">tap</a>` },
  {
    kind: 'obfuscation',
    html: `<IMG SRC=&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;${run(44)}>`,
  },
  { kind: 'obfuscation', html: `<noscript><p title="</noscript><img src=x onerror=${run(45)}>"></noscript>` },
  { kind: 'obfuscation', html: `<a href="java\u0000script:${run(46)}">tap</a>` },
  { kind: 'obfuscation', html: `<!--<img src="--><img src=x onerror=${run(47)}//">` },
];

/** Server links the app could be told to follow: every one of them must be refused. */
export const REFUSED_LINKS: readonly string[] = [
  `javascript:${run(101)}`,
  `JAVASCRIPT:${run(102)}`,
  ` javascript:${run(103)}`,
  `java\tscript:${run(104)}`,
  `java\nscript:${run(105)}`,
  `\u0001javascript:${run(106)}`,
  `&#106;avascript:${run(107)}`,
  `javascript://%0a${run(108)}`,
  `data:text/html,<script>${run(109)}</script>`,
  `DATA:text/html;base64,${b64(`<script>${run(110)}</script>`)}`,
  `vbscript:msgbox('${EXECUTED_MARKER}:111')`,
  'file:///etc/passwd',
  `blob:https://www.example.com/${EXECUTED_MARKER}`,
];
