export { HtmlWidget, type HtmlWidgetProps } from './widget/HtmlWidget';
export { sharedWidgetFactory } from './widget/factorySingleton';
export { WidgetFactory, type EnhancedHtmlWidgetConfig } from './widgetFactory';
export { HtmlRenderThemeContext, type HtmlRenderTheme } from '../core/widget/native/renderTheme';
export { getAttribute, textContent, type DomElement, type DomNode } from '../core/parser/domNode';
export { platformServices } from './widget/platformServices';
