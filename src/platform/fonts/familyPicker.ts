/** What one platform offers: its generic families and the families it has installed. */
export interface PlatformFamilies {
  readonly generic: Readonly<Record<string, string>>;
  readonly installed: readonly string[];
}

// The app's own fonts, once loaded, count as installed everywhere.
const registered = new Set<string>();

export function registerFontFamilies(names: readonly string[]): void {
  for (const name of names) registered.add(name.toLowerCase());
}

/**
 * A picker for platforms that take one family per text: the first family of the list the
 * device has (a generic name stands for the platform's own family), else none, which draws
 * the system font.
 */
export function makeFamilyPicker(platform: PlatformFamilies) {
  const installed = new Map(platform.installed.map((name) => [name.toLowerCase(), name]));
  return function fontFamilyFor(families: readonly string[]): string | undefined {
    for (const raw of families) {
      const name = raw.trim();
      const key = name.toLowerCase();
      if (registered.has(key)) return name;
      const generic = platform.generic[key];
      if (generic !== undefined) return generic;
      const known = installed.get(key);
      if (known !== undefined) return known;
    }
    return undefined;
  };
}
