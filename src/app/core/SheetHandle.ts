/** What a bottom sheet exposes once it is drawn. */
export interface Sheet {
  present(): void;
  dismiss(): void;
}

/** A controller's handle of a sheet, so an operation can close the sheet that started it. */
export class SheetHandle {
  private sheet: Sheet | undefined;
  /** Asked for before the sheet was drawn (its code loads when first needed). */
  private pending = false;

  attach(sheet: Sheet): () => void {
    this.sheet = sheet;
    if (this.pending) {
      this.pending = false;
      sheet.present();
    }
    return () => {
      if (this.sheet === sheet) this.sheet = undefined;
    };
  }

  present(): void {
    if (this.sheet) this.sheet.present();
    else this.pending = true;
  }

  dismiss(): void {
    this.pending = false;
    this.sheet?.dismiss();
  }
}
