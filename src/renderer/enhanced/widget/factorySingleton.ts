import { WidgetFactory } from '../widgetFactory';
import { platformServices } from './platformServices';

let shared: WidgetFactory | null = null;

/** The one factory that renderer views share when their screen gives none, made on first use. */
export function sharedWidgetFactory(): WidgetFactory {
  if (!shared) shared = new WidgetFactory({ ...platformServices });
  return shared;
}
