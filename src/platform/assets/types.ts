/** Text assets built into the app. */
export type TextAssetName = 'config/config.json';

export interface Assets {
  loadText(name: TextAssetName): Promise<string>;
}
