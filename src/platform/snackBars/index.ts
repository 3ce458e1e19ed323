/*
 * Joins the store's show function with the host that draws.
 */
import { SnackBarHost } from './SnackBarHost';
import { showOnFrontHost } from './snackBarStore';
import type { SnackBars } from './types';

export const snackBars = { show: showOnFrontHost, SnackBarHost } satisfies SnackBars;
