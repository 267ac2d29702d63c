import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './FormControllers';

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under the holder's `FormController`, which validates them on submit. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}): ReactNode {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the asking field belongs to, if any. */
export function useForm(): FormController | null {
  return useContext(FormContext);
}
