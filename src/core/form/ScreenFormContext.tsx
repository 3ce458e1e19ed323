import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenForm } from './screenForm';

const ScreenFormContext = createContext<ScreenForm>('mobile');

/**
 * Gives its screen's form to everything below it. The root view gives the form of the screen
 * size; each pushed route gives the form its opener asked for.
 */
export function ScreenFormProvider({ form, children }: { form: ScreenForm; children: ReactNode }) {
  return <ScreenFormContext.Provider value={form}>{children}</ScreenFormContext.Provider>;
}

/** The form of the screen this view is part of; the phone form outside any provider. */
export function useScreenForm(): ScreenForm {
  return useContext(ScreenFormContext);
}
