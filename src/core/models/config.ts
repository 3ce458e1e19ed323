import { asObject, readObjectList, readText, readTextList, type JsonObject } from './jsonRead';

/** One home tab: `url` is a host with optional port, `path` has no leading slash. */
export class Tabs {
  readonly identifier: string | null;
  readonly name: string | null;
  readonly url: string | null;
  readonly path: string | null;

  constructor(fields: Partial<Record<'identifier' | 'name' | 'url' | 'path', string | null>> = {}) {
    this.identifier = fields.identifier ?? null;
    this.name = fields.name ?? null;
    this.url = fields.url ?? null;
    this.path = fields.path ?? null;
  }

  static fromJson(json: unknown): Tabs {
    return Tabs.read(asObject(json, 'tab'));
  }

  static read(obj: JsonObject): Tabs {
    return new Tabs({
      identifier: readText(obj, 'identifier'),
      name: readText(obj, 'name'),
      url: readText(obj, 'url'),
      path: readText(obj, 'path'),
    });
  }
}

/** One menu parameter. */
export class Params {
  readonly name: string | null;

  constructor(fields: { name?: string | null } = {}) {
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): Params {
    return Params.read(asObject(json, 'param'));
  }

  static read(obj: JsonObject): Params {
    return new Params({ name: readText(obj, 'name') });
  }
}

/** One sub-entry of a drawer menu. */
export class Items {
  readonly identifier: string | null;
  readonly title: string | null;
  readonly url: string | null;
  readonly path: string | null;

  constructor(
    fields: Partial<Record<'identifier' | 'title' | 'url' | 'path', string | null>> = {},
  ) {
    this.identifier = fields.identifier ?? null;
    this.title = fields.title ?? null;
    this.url = fields.url ?? null;
    this.path = fields.path ?? null;
  }

  static fromJson(json: unknown): Items {
    return Items.read(asObject(json, 'item'));
  }

  static read(obj: JsonObject): Items {
    return new Items({
      identifier: readText(obj, 'identifier'),
      title: readText(obj, 'title'),
      url: readText(obj, 'url'),
      path: readText(obj, 'path'),
    });
  }
}

export interface MenusFields {
  identifier?: string | null;
  name?: string | null;
  type?: string | null;
  url?: string | null;
  path?: string | null;
  params?: Params[] | null;
  items?: Items[] | null;
}

/** One entry of the navigation drawer; `type` says what it does ("index", "list", ...). */
export class Menus {
  readonly identifier: string | null;
  readonly name: string | null;
  readonly type: string | null;
  readonly url: string | null;
  readonly path: string | null;
  readonly params: Params[] | null;
  readonly items: Items[] | null;

  constructor(fields: MenusFields = {}) {
    this.identifier = fields.identifier ?? null;
    this.name = fields.name ?? null;
    this.type = fields.type ?? null;
    this.url = fields.url ?? null;
    this.path = fields.path ?? null;
    this.params = fields.params ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(json: unknown): Menus {
    return Menus.read(asObject(json, 'menu'));
  }

  static read(obj: JsonObject): Menus {
    return new Menus({
      identifier: readText(obj, 'identifier'),
      name: readText(obj, 'name'),
      type: readText(obj, 'type'),
      url: readText(obj, 'url'),
      path: readText(obj, 'path'),
      params: readObjectList(obj, 'params', Params.read),
      items: readObjectList(obj, 'items', Items.read),
    });
  }
}

export interface ConfigFields {
  tabs?: Tabs[] | null;
  menus?: Menus[] | null;
  menuTypes?: string[] | null;
}

/** The remote configuration: the home tabs and the drawer menus. */
export class Config {
  readonly tabs: Tabs[] | null;
  readonly menus: Menus[] | null;
  /** Required in every configuration the app accepts, though no view reads it. */
  readonly menuTypes: string[] | null;

  constructor(fields: ConfigFields = {}) {
    this.tabs = fields.tabs ?? null;
    this.menus = fields.menus ?? null;
    this.menuTypes = fields.menuTypes ?? null;
  }

  /** Throws on a wrong type and when "menu-types" is missing: such a file is no configuration. */
  static fromJson(json: unknown): Config {
    const obj = asObject(json, 'configuration');
    const tabs = readObjectList(obj, 'tabs', Tabs.read);
    const menus = readObjectList(obj, 'menus', Menus.read);
    const menuTypes = readTextList(obj, 'menu-types');
    if (menuTypes === null) throw new TypeError('"menu-types" is missing');
    return new Config({ tabs, menus, menuTypes });
  }
}

/** The home page and the refresh handles are made per tab: a configuration needs at least one. */
export function hasTabs(loaded: Config): boolean {
  return loaded.tabs !== null && loaded.tabs.length > 0;
}
