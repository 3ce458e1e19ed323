// The App Store opens its review form for a listing link with "action=write-review"; Google
// Play has no such page, so its listing (and any other store) is opened as it is.
const appStoreHosts = new Set(['apps.apple.com', 'itunes.apple.com']);

export function reviewPageUrl(storeLink: string): string {
  let url: URL;
  try {
    url = new URL(storeLink);
  } catch {
    return storeLink;
  }
  if (!appStoreHosts.has(url.hostname.toLowerCase())) return storeLink;
  url.searchParams.set('action', 'write-review');
  return url.toString();
}
