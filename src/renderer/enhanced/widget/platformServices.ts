import { image } from '@/platform/image';
import { launcher } from '@/platform/launcher';
import type { WidgetFactoryServices } from '../../core/widgetFactory';

/**
 * What the factory of the app's views takes from the platform. The build itself imports no
 * platform module, so it also runs in plain Node (benchmarks) and on a worker.
 */
export const platformServices: WidgetFactoryServices = {
  launcher,
  bundledImage: image.bundledImage,
};
