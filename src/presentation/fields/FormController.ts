/** One field as its form sees it. */
export type FormFieldEntry = {
  /** Runs the field's validator, shows its answer and tells whether the field is valid. */
  validate(): boolean;
  /** Hides what validation showed. */
  reset(): void;
};

/** Runs the validation of every field of a `PymForm`. */
export class FormController {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its error) and answers whether all are valid. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) isValid = field.validate() && isValid;
    return isValid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
