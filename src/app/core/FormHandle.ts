/** A form's handle, held by its controller: the form on screen attaches its validation, and the
 *  controller asks it before submitting. With no form on screen nothing validates. */
export class FormHandle {
  private validator: (() => boolean) | undefined;

  /** Attaches the form's check; the returned function detaches it when the form leaves the screen. */
  attach(validate: () => boolean): () => void {
    this.validator = validate;
    return () => {
      if (this.validator === validate) this.validator = undefined;
    };
  }

  /** Shows each field's message and tells whether every field is valid. */
  validate(): boolean {
    return this.validator?.() ?? false;
  }
}
