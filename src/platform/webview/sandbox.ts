/**
 * The sandbox of an embedded page on the web. Scripts together with the page's own origin
 * would let a page from the app's origin lift its own sandbox, so a same-origin page gets
 * scripts in an opaque origin only. No top navigation: the page cannot replace the app;
 * links it opens in a new window leave the sandbox, as pages outside the app.
 */
export function sandboxFor(url: string, javaScript: boolean, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // An address the browser cannot read is treated as the app's own.
  }
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-forms'];
  if (javaScript) tokens.unshift('allow-scripts');
  if (!sameOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}
