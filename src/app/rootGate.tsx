import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { warmUpPlainTextWhenIdle } from '@/widgets/cards/plainText';
import { loadOtherAppFonts, startLoadingAppFonts } from '@/core/styles/fonts';

// The native side asks for the app's root component as soon as the bundle has loaded, so it
// is registered at once; it shows nothing until start-up hands it the root view.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => root;

/**
 * The registered root: empty until `startUi`, then the view it was given. The view's first
 * build (navigator, home page) is the longest task of the start; made as a transition it runs
 * in slices, so what arrives meanwhile (the first tab's feed, above all) is taken in between
 * them rather than after the whole build, and the first cards follow the shell sooner.
 */
export function RootGate(): ReactElement | null {
  const [element, setElement] = useState(current);
  useEffect(() => {
    const show = () => startTransition(() => setElement(current()));
    // A view handed over before this effect ran is shown too.
    show();
    return subscribe(show);
  }, []);
  // The fonts the first screen does not draw with load as soon as it has been drawn (this
  // effect runs after the root view's first commit), well before a reader can open a page
  // that uses them.
  const shown = element !== null;
  useEffect(() => {
    if (shown) void loadOtherAppFonts();
  }, [shown]);
  return element;
}

/**
 * Registers the gate as the app's root component; it starts out empty. Work the root view
 * needs starts here too, so it runs while start-up waits for the configuration instead of
 * after: the fonts, which the root view waits for, and the cards' text conversion.
 */
export function registerRootGate(): void {
  root = null;
  registerRootComponent(RootGate);
  void startLoadingAppFonts();
  warmUpPlainTextWhenIdle();
}

/** Starts the UI: the gate shows `element` from now on. */
export function startUi(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}
