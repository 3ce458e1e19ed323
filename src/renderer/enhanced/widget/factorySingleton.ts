import { appGlobals } from '../../../core/globals';
import { WidgetFactory } from '../widgetFactory';
import { platformServices } from './platformServices';

let shared: WidgetFactory | null = null;

/** The one factory that every renderer view of the app shares, made on first use. */
export function sharedWidgetFactory(): WidgetFactory {
  if (!shared)
    shared = new WidgetFactory({
      readTextSize: () => appGlobals['articleTextSize'],
      ...platformServices,
    });
  return shared;
}
