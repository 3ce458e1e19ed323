// Answer helpers shared by both hosts. Every answer carries the CORS header so that the
// web build of the app can read it from another origin.

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

const TYPES = {
  json: 'application/json; charset=utf-8',
  html: 'text/html; charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  css: 'text/css; charset=utf-8',
  mp4: 'video/mp4',
};

export function typeOf(file) {
  return TYPES[file.slice(file.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** An answer: status, content type and body (text or bytes). */
export const answer = (status, type, body) => ({ status, type: TYPES[type] ?? type, body });
export const json = (value, status = 200) => answer(status, 'json', JSON.stringify(value));

export function notFoundPage() {
  return answer(
    404,
    'html',
    '<!doctype html><html><head><title>404 Not Found</title></head>' +
      '<body><h1>Not Found</h1><p>The page you asked for is not on this server.</p></body></html>',
  );
}

export function send(res, { status, type, body }) {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Fills the host placeholders of served text with the running server's own addresses. */
export function rewrite(text, hosts) {
  return text
    .replaceAll('{{feedHost}}', hosts.feedHost)
    .replaceAll('{{webOrigin}}', hosts.webOrigin);
}
