import { createContext, useContext, type ReactNode } from 'react';

import type { FormKey } from '../../util/form_key';

const FormKeyContext = createContext<FormKey | null>(null);

/** Encloses the fields that `formKey.validate()` checks. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

/** The key of the enclosing form, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormKeyContext);
}
