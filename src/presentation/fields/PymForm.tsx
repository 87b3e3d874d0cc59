import { createContext, useContext, type FormEvent, type ReactElement, type ReactNode } from 'react';
import type { FormController } from './FormController';

const FormContext = createContext<FormController | undefined>(undefined);

/** The form around a page's fields, if any. */
export function useFormController(): FormController | undefined {
  return useContext(FormContext);
}

export type PymFormProps = {
  controller: FormController;
  children: ReactNode;
  /** Called when the keyboard's submit is used; the page decides what to do. */
  onSubmitted?: () => void;
  className?: string;
};

/** Groups fields so the page can validate them together through its controller. */
export function PymForm({ controller, children, onSubmitted, className }: PymFormProps): ReactElement {
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate className={className} onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
