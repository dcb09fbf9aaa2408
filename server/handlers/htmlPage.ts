// The frame every page of the local server shares, and the page that hands a message to the app's web view.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

export function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: 'IBM Plex Sans KR', 'Noto Sans CJK KR', sans-serif; margin: 0; padding: 20px; color: #191B1F; background: #F7F8FA;
    word-break: keep-all; overflow-wrap: anywhere; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.6; }
  .note { color: #6A7181; font-size: 12px; }
  .account { display: block; width: 100%; box-sizing: border-box; margin: 10px 0; padding: 14px; border: 1px solid #E6E7EA;
    border-radius: 6px; background: #FFFFFF; font-size: 15px; text-align: left; color: #191B1F; text-decoration: none; cursor: pointer; }
  .account small { display: block; color: #6A7181; font-size: 12px; margin-top: 4px; }
  .cancel { color: #6A7181; font-size: 14px; }
  article h2 { font-size: 16px; margin: 20px 0 6px; }
</style>
${head}
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * A page of the own server that hands a URL-encoded message to the app. An app's web view offers
 * window.ReactNativeWebView; a browser frame gets the message through its parent, addressed to this
 * page's own origin only, since the message speaks for the member.
 */
export function messagePostingPage(title: string, note: string, encodedMessage: string): string {
  // encodeURIComponent output holds no quote, "<" or "\\", so it stands safely in a script string.
  return htmlPage(
    title,
    `<p class="note">${escapeHtml(note)}</p>
<script>
(function () {
  var text = ${JSON.stringify(encodedMessage)};
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, window.location.origin);
  }
})();
</script>`,
  );
}
